/*
 * Exercises login, renewal from the stored token, profile reload, stale 401 answers and logout of
 * the shared login state against the sandbox server, with fakes for the secret store, push and
 * analytics. A test usually replaces the answers it needs, subscribes to the streams, runs one
 * operation and waits for the writes the operation started without awaiting them. It then compares
 * the recorded requests, the fakes' contents and calls, and what the streams published. The
 * objects under test are shared instances, so the set-up replaces them and the teardown undoes
 * every registration.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeAnalyticsBridge, FakePushBridge } from '@/bridges';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Gate } from '@/core/testing/Gate';
import { settle } from '@/core/testing/settle';
import { SecureStoreFake } from '@/core/storage/SecureStoreFake';
import { BrandModel, FactoryModel, type UserModel, type UserType } from '@/models';
import { expireAccessTokens, grantAuthorizationCode, issueTokens, redeemRefreshToken } from '../../../test/sandbox/auth';
import { sandboxAccounts, sandboxSmsCode, type SandboxAccount } from '../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { neverAnswer, startSandboxSession, timeOutSoon, type SandboxSession } from '../../../test/sandbox/session';
import { UmengPlugin } from '../analytics/UmengPlugin';
import { UserApis } from '../api/UserApis';
import { http$ } from '../net/HttpManager';
import { JPushService } from '../push/JPushService';
import { NotificationsPool } from '../push/NotificationsPool';
import { vendorSession } from '../push/vendorSession';
import { BLocBus } from '../state/BLocBus';
import { MessageBLoC } from '../state/MessageBLoC';
import { MyContractBLoC } from '../contract/MyContractBLoC';
import { AmountFlowBLoC } from '../wallet/AmountFlowBLoC';
import { LoginResult } from './LoginResult';
import { PerUserState } from './PerUserState';
import { followSessions } from './sessionFollower';
import { TOKEN_PATH } from './tokenRequest';
import { UserBLoC } from './UserBLoC';
import { UserRepositoryImpl } from './UserRepositoryImpl';

/**
 * Put into the environment before each test; the token forms have to carry it and the log lines
 * must not.
 */
const CLIENT_SECRET = 'sandbox-client-secret-7f3e';
const brandUser = sandboxAccounts[0]!;
/** Her password holds "+", " ", "&" and "=". */
const brandUserWithOddPassword = sandboxAccounts[1]!;
const factoryUser = sandboxAccounts[2]!;

let session: SandboxSession;
let store: SecureStoreFake;
let push: FakePushBridge;
let analytics: FakeAnalyticsBridge;
/**
 * The removal calls that PerUserState.register gives back. Its registry belongs to the module and
 * outlives a test, so the teardown runs them; otherwise a holder of one test would be cleared by
 * the logouts of the next.
 */
let unregister: (() => void)[];
let unawaited: MockInstance[];

beforeEach(() => {
  vi.stubEnv('VITE_OAUTH_CLIENT_SECRET', CLIENT_SECRET);
  session = startSandboxSession();
  store = new SecureStoreFake();
  UserBLoC.resetInstance({ secureStore: store });
  push = new FakePushBridge();
  // The spies still call the real methods of the fakes. They replace the method on the object
  // itself, so calls from the login state, which was given the store before, are seen too.
  unawaited = [vi.spyOn(store, 'save'), vi.spyOn(store, 'remove'), vi.spyOn(push, 'setAlias'), vi.spyOn(push, 'deleteAlias')];
  JPushService.resetInstance(push);
  analytics = new FakeAnalyticsBridge();
  UmengPlugin.useBridge(analytics);
  NotificationsPool.resetInstance();
  followSessions(vendorSession);
  // Several tests expect no name under "user" and would otherwise find the one an earlier login
  // stored.
  window.localStorage.clear();
  unregister = [];
});

afterEach(() => {
  session.end();
  for (const remove of unregister) remove();
  followSessions(null);
  NotificationsPool.resetInstance();
  JPushService.resetInstance();
  UmengPlugin.useBridge(null);
  BLocBus.clearRegistrations();
  vi.unstubAllEnvs();
});

const bloc = () => UserBLoC.instance;

/** What the login state and the REST client publish from now on. */
function listen() {
  // Has to be called before the action under test, since a user published earlier does not reach a
  // later subscriber. The arrays are filled in place, so the returned object goes on showing what
  // arrives after the call.
  const heard = { users: [] as UserModel[], messages: [] as string[], jumps: [] as boolean[], alerts: [] as string[] };
  bloc().stream.subscribe((u) => heard.users.push(u));
  bloc().loginStream.subscribe((m) => heard.messages.push(m));
  bloc().loginJumpStream.subscribe((j) => heard.jumps.push(j));
  MessageBLoC.instance.errorMessageStream.subscribe((a) => heard.alerts.push(a));
  return heard;
}

type Answer = (info: { requestId: string }) => Response | Promise<Response>;

type Endpoint = ['get' | 'post', string];

/**
 * Makes `path` answer with `answer`. One that never comes shortens the client's time-out, which
 * then ends the request: from now on, or, with `after`, once that request before it has been
 * sent, which keeps the client's own time-out as every request of the sandbox's own answer does.
 */
function serve(method: 'get' | 'post', path: string, answer: Answer, after?: Endpoint): void {
  if (answer === neverAnswer && after === undefined) timeOutSoon();
  if (answer === neverAnswer && after !== undefined) {
    const [afterMethod, afterPath] = after;
    // With a profile that never answers, the token request sets off the short time-out and is
    // itself still answered by the sandbox, so it is the profile request after it that runs out of
    // time.
    sandboxServer.use(http[afterMethod](sandboxPath(afterPath), () => timeOutSoon(), { once: true }));
  }
  sandboxServer.use(http[method](sandboxPath(path), answer));
}

const serveToken = (answer: Answer) => serve('post', TOKEN_PATH, answer);
/**
 * Both a login and a renewal send the token request right before the profile request, which makes
 * it the one to wait for.
 */
const serveProfile = (answer: Answer) => serve('get', UserApis.profile, answer, ['post', TOKEN_PATH]);

/** The form parameters of the token requests sent so far, in the order sent. */
async function tokenForms(): Promise<{ query: Record<string, string>; contentType: string; form: [string, string][] }[]> {
  const requests = (await session.recorder.requests()).filter((r) => r.path === TOKEN_PATH);
  // The form is kept as a list of pairs instead of an object, because the order of the parameters
  // is part of what the tests compare. Parsing also decodes the values, so they can be compared
  // with the raw password.
  return requests.map((r) => ({
    query: r.query,
    contentType: r.headers['content-type'] ?? '',
    form: [...new URLSearchParams(String(r.body)).entries()],
  }));
}

async function paths(): Promise<string[]> {
  return (await session.recorder.requests()).map((r) => `${r.method} ${r.path}`);
}

/**
 * Waits for the writes a login or logout starts without waiting for them: the secret store's, the
 * push alias's (whose answers are logged) and the stored name (a read queues behind it).
 */
async function settled(): Promise<void> {
  await settle(...unawaited);
  await LocalStorage.get('user');
}

describe('UserBLoC current user', () => {
  it('starts with the anonymous user, one instance for everyone', () => {
    const user = bloc().currentUser;
    expect(bloc()).toBe(UserBLoC.instance);
    expect([user.uid, user.name, user.loginDisabled, user.type, user.status]).toEqual([
      'anonymous',
      '未登录用户',
      false,
      'ANONYMOUS',
      'OFFLINE',
    ]);
    expect([user.companyCode, user.mobileNumber, user.b2bUnit]).toEqual([null, null, null]);
  });

  it('switches the side of the anonymous user and publishes it to listeners of that moment only', () => {
    const early = listen();
    bloc().changeUserType('FACTORY');
    const late = listen();
    expect(early.users.map((u) => [u.uid, u.type])).toEqual([['anonymous', 'FACTORY']]);
    expect(late.users).toEqual([]);
    expect(bloc().currentUser.type).toBe('FACTORY');
  });
});

describe('UserBLoC token requests', () => {
  it('sends each grant as a form body in its order, with the client, and nothing in the URL', async () => {
    const code = 'code-7c1d';
    // The sandbox refuses codes and refresh tokens it does not know, so one of each is issued for
    // the factory user before the logins use them.
    grantAuthorizationCode(code, factoryUser);
    const refreshToken = (issueTokens(factoryUser) as { refresh_token: string }).refresh_token;

    await bloc().login({ username: brandUserWithOddPassword.mobileNumber, password: brandUserWithOddPassword.password });
    await bloc().logout();
    await bloc().loginByAuthorizationCode({ code });
    await bloc().logout();
    // Saved after the logout, because a logout removes the stored refresh token and would take
    // this one with it.
    await store.save('refresh_token', refreshToken);
    await bloc().checkLocalUser();

    const client: [string, string][] = [
      ['client_id', 'tarvo_app'],
      ['client_secret', CLIENT_SECRET],
    ];
    const forms = await tokenForms();
    // The odd password comes back whole only if it was escaped when sent: a bare "&" would cut it
    // into two parameters, and a bare "+" would be read back as a space.
    expect(forms.map((f) => f.form)).toEqual([
      [
        ['username', '13800000002'],
        ['password', 'Wf+2024 a&b=c'],
        ['grant_type', 'password'],
        ...client,
      ],
      [['grant_type', 'authorization_code'], ...client, ['code', code]],
      [['grant_type', 'refresh_token'], ...client, ['refresh_token', refreshToken]],
    ]);
    for (const f of forms) {
      expect(f.query).toEqual({});
      expect(f.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    }
    // Each grant was taken: three logins.
    expect(push.callsOf('setAlias').map((c) => c.alias)).toEqual(['13800000002', '13900000001', '13900000001']);
  });

  it('sends the token request without the bearer token of an earlier login', async () => {
    http$.updateAuthorization('earlier-token');
    await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password });
    const token = (await session.recorder.requests()).find((r) => r.path === TOKEN_PATH)!;
    expect(token.headers.authorization).toBeUndefined();
  });

  it('writes no password, secret, code or token into a log line', async () => {
    // This login and the next are refused and the third succeeds, so the lines written on both
    // failure and success are searched below.
    await bloc().loginByAuthorizationCode({ code: 'code-9e2a' });
    await bloc().login({ username: brandUser.mobileNumber, password: 'wrong-Pa55word' });
    await bloc().login({ username: brandUserWithOddPassword.mobileNumber, password: brandUserWithOddPassword.password });
    await settled();
    const secrets = [
      'wrong-Pa55word',
      encodeURIComponent('wrong-Pa55word'),
      brandUserWithOddPassword.password,
      CLIENT_SECRET,
      'code-9e2a',
      store.values.get('refresh_token')!,
      http$.authorization!.slice('Bearer '.length),
    ];
    const log = session.lines.join('\n');
    // Without a single log line the loop below would pass while proving nothing.
    expect(session.lines.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});

describe('UserBLoC.login', () => {
  it.each<[string, SandboxAccount, string, typeof BrandModel | typeof FactoryModel]>([
    ['a brand loads its brand', brandUser, 'GET /b2b/brands/BR000001', BrandModel],
    ['a factory loads its factory', factoryUser, 'GET /b2b/factories/FA000001', FactoryModel],
  ])('logs in: %s, keeps the refresh token and the name, sets the alias and publishes', async (_, account, companyPath, kind) => {
    const heard = listen();

    const result = await bloc().login({ username: account.mobileNumber, password: account.password });
    await settled();

    expect(result).toBe(LoginResult.SUCCESS);
    const user = bloc().currentUser;
    expect([user.uid, user.name, user.status, user.mobileNumber]).toEqual([account.uid, account.name, 'ONLINE', account.mobileNumber]);
    expect(user.b2bUnit).toBeInstanceOf(kind);
    expect(user.b2bUnit!.uid).toBe(account.company);
    // The exact list also fixes the order: the token first, then the profile, then the company,
    // whose address is formed from the company code and the type of the user.
    expect(await paths()).toEqual([`POST ${TOKEN_PATH}`, 'GET /b2b/b2bCustomers/profile', companyPath]);
    const requests = await session.recorder.requests();
    // The new token is on the client before the profile is asked for, and the company header is
    // set before the company itself is loaded.
    expect(requests[1]!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(requests[2]!.headers.company).toBe(account.company);
    expect(http$.authorization).toBe(requests[1]!.headers.authorization);

    // Asks the sandbox whom the stored token belongs to, which shows that a usable refresh token
    // was kept and not just some text.
    expect(redeemRefreshToken(store.values.get('refresh_token')!)?.uid).toBe(account.uid);
    expect(await LocalStorage.get('user')).toBe(account.mobileNumber);
    expect(push.callsOf('setAlias')).toEqual([{ method: 'setAlias', alias: account.mobileNumber }]);
    expect(analytics.calls).toContainEqual({ method: 'onProfileSignIn', userId: account.mobileNumber });
    // Exactly one publication, of the very object that is now the current user; its company is
    // already loaded by then.
    expect(heard.users).toEqual([user]);
    expect(heard.messages).toEqual([]);
  });

  it('keeps nothing for a login that is not to be remembered', async () => {
    // A value from before shows that the login neither overwrites nor removes what is stored; an
    // empty store could not tell the two apart.
    await store.save('refresh_token', 'earlier');
    expect(await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password, remember: false })).toBe('SUCCESS');
    await settled();
    expect(store.values.get('refresh_token')).toBe('earlier');
    expect(await LocalStorage.get('user')).toBeNull();
  });

  it('shows the profile\'s "username" as the name', async () => {
    serveProfile(() =>
      HttpResponse.json({ uid: 'u9', name: 'zhang.min', username: '张敏', type: 'BRAND', mobileNumber: '13800000009' }),
    );
    expect(await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password })).toBe('SUCCESS');
    expect(bloc().currentUser.name).toBe('张敏');
  });

  it.each([
    ['answers with an error', () => new HttpResponse(null, { status: 500 })],
    ['times out', neverAnswer],
  ])('logs a factory in with the company the profile gave when the factory request %s', async (_, answer) => {
    // Naming the profile request as the one before keeps the normal time-out for the token and the
    // profile, so that with an answer that never comes the factory request is the one that times
    // out. For the error answer this last argument has no effect.
    serve('get', '/{baseSiteId}/factories/:uid', answer, ['get', UserApis.profile]);
    expect(await bloc().login({ username: factoryUser.mobileNumber, password: factoryUser.password })).toBe('SUCCESS');
    expect(bloc().currentUser.status).toBe('ONLINE');
    expect(bloc().currentUser.b2bUnit).toBeNull();
  });

  const wrong = '密码错误请输入正确的密码';
  // After the arrangement, a row gives the result, the texts on the login stream and the alerts on
  // the message stream. The two refusals give DIO_ERROR with the password text, the other rows
  // FAIL without a text. Alerts follow their own pattern: a wrong password raises one besides its
  // text, the 401 has the text alone, and a lost connection has neither.
  it.each<[string, string, () => void, LoginResult, string[], string[]]>([
    ['a wrong password', 'wrong', () => {}, 'DIO_ERROR', [wrong], ['网络异常']],
    ['a 401 answer', brandUser.password, () => serveToken(() => HttpResponse.json({ error: 'invalid_client' }, { status: 401 })), 'DIO_ERROR', [wrong], []],
    ['a lost connection', brandUser.password, () => serveToken(() => HttpResponse.error()), 'FAIL', [], []],
    ['a time-out', brandUser.password, () => serveToken(neverAnswer), 'FAIL', [], ['网络异常']],
    ['a server fault', brandUser.password, () => serveToken(() => new HttpResponse('busy', { status: 503 })), 'FAIL', [], ['网络异常']],
    ['a 201 answer', brandUser.password, () => serveToken(() => HttpResponse.json({ access_token: 'a' }, { status: 201 })), 'FAIL', [], []],
    ['a malformed answer', brandUser.password, () => serveToken(() => HttpResponse.json({ access_token: 42 })), 'FAIL', [], []],
    ['an answer without token', brandUser.password, () => serveToken(() => HttpResponse.json({ token_type: 'bearer' })), 'FAIL', [], []],
  ])('ends the login on %s of the token request with nothing kept', async (_, password, arrange, result, messages, alerts) => {
    arrange();
    const heard = listen();

    expect(await bloc().login({ username: brandUser.mobileNumber, password })).toBe(result);
    await settled();

    expect(heard.messages).toEqual(messages);
    expect(heard.alerts).toEqual(alerts);
    // A token request that brings no usable token ends the login there; no profile request may
    // follow it.
    expect(await paths()).toEqual([`POST ${TOKEN_PATH}`]);
    expect(bloc().isLoggedIn).toBe(false);
    expect(http$.authorization).toBeNull();
    expect(heard.users).toEqual([]);
    expect(store.values.size).toBe(0);
    expect(await LocalStorage.get('user')).toBeNull();
    expect(push.callsOf('setAlias')).toEqual([]);
  });

  // The last column tells whether the anonymous user is published again. In these rows that goes
  // with FAIL, while DIO_ERROR publishes nothing.
  it.each<[string, Answer, LoginResult, boolean]>([
    ['fails with a request error', () => new HttpResponse(null, { status: 500 }), 'DIO_ERROR', false],
    ['times out', neverAnswer, 'DIO_ERROR', false],
    ['gets no answer', () => HttpResponse.error(), 'FAIL', true],
    ['gets a null body', () => HttpResponse.json(null), 'FAIL', true],
  ])('removes the new token again when the profile request %s', async (_, answer, result, published) => {
    serveProfile(answer);
    const heard = listen();

    expect(await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password })).toBe(result);
    await settled();

    expect(http$.authorization).toBeNull();
    expect(bloc().isLoggedIn).toBe(false);
    expect(heard.users.map((u) => u.uid)).toEqual(published ? ['anonymous'] : []);
    expect(heard.messages).toEqual([]);
    // The token request did succeed here, so an empty store means that its refresh token was not
    // left behind for the next start.
    expect(store.values.size).toBe(0);
    expect(push.callsOf('setAlias')).toEqual([]);
  });

  // These answers have status 200 but cannot be taken as a user, for example because "NOBODY" is
  // no known type. They end as FAIL with the anonymous user published, unlike a profile request
  // answered with status 500, which gives DIO_ERROR.
  it.each<[string, () => Response]>([
    ['a list', () => HttpResponse.json([{ uid: 'u1' }])],
    ['a text', () => HttpResponse.json('u1')],
    ['a field of the wrong kind', () => HttpResponse.json({ uid: 'u1', type: 'NOBODY' })],
    ['a map without "uid"', () => HttpResponse.json({ name: 'x', type: 'BRAND', mobileNumber: '13800000009' })],
  ])('fails with the token removed when the profile is %s', async (_, answer) => {
    serveProfile(answer);
    const heard = listen();

    expect(await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password })).toBe('FAIL');
    await settled();

    expect(http$.authorization).toBeNull();
    expect(bloc().isLoggedIn).toBe(false);
    expect(heard.users.map((u) => u.uid)).toEqual(['anonymous']);
    expect(store.values.size).toBe(0);
    expect(push.callsOf('setAlias')).toEqual([]);
  });

});

describe('UserBLoC.loginByAuthorizationCode', () => {
  it('logs in the account chosen in the SMS-code login and keeps its mobile number as the name', async () => {
    const account = sandboxAccounts[4]!;
    const heard = listen();
    // Choosing the account ties the SMS code to it on the sandbox. The same code is then redeemed
    // as the authorization code of the login below.
    await new UserRepositoryImpl().selectLoginAccount(account.mobileNumber, account.uid, sandboxSmsCode);

    expect(await bloc().loginByAuthorizationCode({ code: sandboxSmsCode })).toBe(LoginResult.SUCCESS);
    await settled();

    const user = bloc().currentUser;
    expect([user.uid, user.status, user.b2bUnit?.uid]).toEqual([account.uid, 'ONLINE', 'FA000002']);
    expect(await LocalStorage.get('user')).toBe(account.mobileNumber);
    expect(redeemRefreshToken(store.values.get('refresh_token')!)?.uid).toBe(account.uid);
    expect(push.callsOf('setAlias').map((c) => c.alias)).toEqual([account.mobileNumber]);
    expect(heard.users).toEqual([user]);
  });

  // The last column tells whether a refresh token stored before survives the failed login. It does
  // when the token request fails and when the profile gets no answer; after a profile request
  // error with status 500 it is gone, and that row also has a text of its own.
  it.each<[string, string, () => void, LoginResult, string[], boolean]>([
    ['an unknown code', 'code-unknown', () => {}, 'DIO_ERROR', ['验证码错误请输入正确的验证码'], true],
    ['a lost connection', 'code-ok', () => serveToken(() => HttpResponse.error()), 'FAIL', [], true],
    ['a server fault', 'code-ok', () => serveToken(() => new HttpResponse(null, { status: 502 })), 'FAIL', [], true],
    ['a time-out', 'code-ok', () => serveToken(neverAnswer), 'FAIL', [], true],
    ['a profile request error', 'code-ok', () => serveProfile(() => new HttpResponse(null, { status: 500 })), 'DIO_ERROR', ['获取用户信息失败'], false],
    ['a profile without answer', 'code-ok', () => serveProfile(() => HttpResponse.error()), 'FAIL', [], true],
  ])('ends on %s with its text, without token', async (_, code, arrange, result, messages, keepsStoredToken) => {
    // Granted in every row, so that the profile rows get past the token request. The first row
    // sends another code, which the sandbox refuses.
    grantAuthorizationCode('code-ok', factoryUser);
    await store.save('refresh_token', 'earlier');
    arrange();
    const heard = listen();

    expect(await bloc().loginByAuthorizationCode({ code })).toBe(result);
    await settled();

    expect(heard.messages).toEqual(messages);
    expect(http$.authorization).toBeNull();
    expect(bloc().isLoggedIn).toBe(false);
    expect(store.values.get('refresh_token')).toBe(keepsStoredToken ? 'earlier' : undefined);
    expect(await LocalStorage.get('user')).toBeNull();
  });
});

describe('UserBLoC.checkLocalUser', () => {
  it.each([null, ''])('with the stored token %j sends nothing and stays anonymous', async (stored) => {
    // In the null row nothing is saved, so the entry is missing altogether; the other row has an
    // entry without a token in it. Both have to end before any request is sent.
    if (stored !== null) await store.save('refresh_token', stored);
    await bloc().checkLocalUser();
    expect(await paths()).toEqual([]);
    expect(bloc().currentUser.uid).toBe('anonymous');
  });

  it('renews the login from the stored token, without publishing, and keeps the new token', async () => {
    const old = (issueTokens(factoryUser) as { refresh_token: string }).refresh_token;
    await store.save('refresh_token', old);
    const heard = listen();

    await bloc().checkLocalUser();
    await settled();

    const user = bloc().currentUser;
    expect([user.uid, user.status, user.b2bUnit?.uid]).toEqual([factoryUser.uid, 'ONLINE', 'FA000001']);
    expect(http$.authorization).toMatch(/^Bearer \S+$/);
    expect(await paths()).toEqual([`POST ${TOKEN_PATH}`, 'GET /b2b/b2bCustomers/profile', 'GET /b2b/factories/FA000001']);
    // The renewal brings a new refresh token that takes the place of the old one, so the next
    // start has to find this one in the store.
    const renewed = store.values.get('refresh_token')!;
    expect(renewed).not.toBe(old);
    expect(redeemRefreshToken(renewed)?.uid).toBe(factoryUser.uid);
    expect(push.callsOf('setAlias').map((c) => c.alias)).toEqual([factoryUser.mobileNumber]);
    expect(analytics.calls).toContainEqual({ method: 'onProfileSignIn', userId: factoryUser.mobileNumber });
    expect(heard.users).toEqual([]);
  });

  it.each<[string, () => void, boolean]>([
    ['a refused token', () => {}, true],
    ['a lost connection', () => serveToken(() => HttpResponse.error()), true],
    ['a time-out', () => serveToken(neverAnswer), true],
    ['a failed profile request', () => serveProfile(() => new HttpResponse(null, { status: 500 })), false],
    ['a profile without answer', () => serveProfile(() => HttpResponse.error()), false],
    ['a profile that is not a user', () => serveProfile(() => HttpResponse.json([1])), false],
  ])('after %s leaves the anonymous user without token and keeps the stored token', async (_, arrange, refused) => {
    // The rows marked as refused fail at the token request, so an unknown token will do for them.
    // The others need a token the sandbox accepts, or they would never reach the profile request
    // they are about.
    const stored = refused ? 'unknown-token' : (issueTokens(brandUser) as { refresh_token: string }).refresh_token;
    await store.save('refresh_token', stored);
    arrange();

    await expect(bloc().checkLocalUser()).resolves.toBeUndefined();

    expect(bloc().currentUser.uid).toBe('anonymous');
    expect(http$.authorization).toBeNull();
    // This holds even where the renewal succeeded and the profile failed: the store still has the
    // token from before, not the one just issued, and a later start can try again with it.
    expect(store.values.get('refresh_token')).toBe(stored);
    expect(push.callsOf('setAlias')).toEqual([]);
  });

  it('lets the app start when the secret store cannot be read', async () => {
    // Makes the fake store fail. The call must still resolve, since a rejected promise here would
    // reach the code that starts the app.
    store.failure = new Error('keystore locked');
    await expect(bloc().checkLocalUser()).resolves.toBeUndefined();
    expect(bloc().currentUser.uid).toBe('anonymous');
  });
});

describe('UserBLoC.refreshUser', () => {
  // Runs after the set-up at the top of the file, so the login goes to the fresh login state and
  // the fake store.
  beforeEach(async () => {
    await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password });
  });

  it('takes the reloaded profile and company, publishing nothing', async () => {
    serveProfile(() =>
      HttpResponse.json({ uid: brandUser.uid, name: 'x', username: '张敏（新）', type: 'BRAND', companyCode: 'BR000001' }),
    );
    const heard = listen();
    const user = await bloc().refreshUser();
    expect(user).toBe(bloc().currentUser);
    expect([user.name, user.status, user.b2bUnit?.uid]).toEqual(['张敏（新）', 'ONLINE', 'BR000001']);
    expect(heard.users).toEqual([]);
  });

  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['gets no answer', () => HttpResponse.error()],
  ])('keeps the user when the reload %s', async (_, answer) => {
    const before = bloc().currentUser;
    serveProfile(answer);
    // Compared by identity: a failed reload gives back the same user object, not a copy or an
    // anonymous user.
    expect(await bloc().refreshUser()).toBe(before);
    expect(before.status).toBe('ONLINE');
  });

  it('drops a reload answered after a logout', async () => {
    // The answer waits until the logout has ended, however long that takes.
    const loggedOut = new Gate();
    serveProfile(async () => {
      await loggedOut.pass();
      return HttpResponse.json({ uid: brandUser.uid, username: '张敏', type: 'BRAND', companyCode: 'BR000001' });
    });
    // Not awaited, because the logout has to happen while the reload is pending. The profile then
    // arrives for a user who is gone, and the call gives the anonymous user in its place.
    const reload = bloc().refreshUser();
    await bloc().logout();
    loggedOut.open();
    const user = await reload;
    expect([user.uid, user.status]).toEqual(['anonymous', 'OFFLINE']);
    expect(bloc().currentUser).toBe(user);
  });
});

describe('UserBLoC and a stale 401', () => {
  it('leaves the user who logged in meanwhile logged in, and still logs out on a 401 of the own token', async () => {
    const relogged = new Gate();
    sandboxServer.use(
      http.get(sandboxPath('/{baseSiteId}/slow'), async () => {
        await relogged.pass();
        return new HttpResponse(null, { status: 401 });
      }),
    );
    await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password });
    // The rejection is turned into a value at once, so it counts as handled while the test logs
    // out and in again, and the error can be examined later.
    const stale = http$.get('/{baseSiteId}/slow').catch((e: unknown) => e);
    // Waits until the request has reached the server and so carries the brand user's token. A
    // logout before that could let it go out without the token whose 401 is to become stale.
    await relogged.reached;
    await bloc().logout();
    expect(await bloc().login({ username: factoryUser.mobileNumber, password: factoryUser.password })).toBe('SUCCESS');
    const heard = listen();

    relogged.open();
    expect(await stale).toMatchObject({ kind: 'status', status: 401 });
    await settled();

    expect([bloc().currentUser.uid, bloc().isLoggedIn]).toEqual([factoryUser.uid, true]);
    expect(http$.authorization).not.toBeNull();
    // The late 401 belongs to a token no longer in use, so it must not send the new user to the
    // login page.
    expect(heard.jumps).toEqual([]);

    // Now the factory user's own token runs out, and the same kind of answer has to log out. The
    // single jump expected below comes from this 401.
    expireAccessTokens();
    await http$.get(UserApis.profile).catch(() => undefined);
    await settled();
    expect(bloc().isLoggedIn).toBe(false);
    expect(heard.jumps).toEqual([true]);
  });
});

describe('UserBLoC.logout', () => {
  /** A logged-in brand user with unread counts and per-user holders that record their clears. */
  async function loggedInWithState(events: string[]) {
    await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password });
    await settled();
    const pool = NotificationsPool.instance;
    await pool.checkUnread();
    // Checked to be above zero, so that the zeros expected after the logout show that the counts
    // were really cleared.
    expect(pool.totalCount).toBe(3);
    // The failing holder stands between the two others on purpose: clears run in the order of
    // registration, so the entry of TestShell shows that the error did not stop the run.
    unregister.push(
      PerUserState.register('TestHolder', () => events.push('TestHolder')),
      PerUserState.register('Broken', () => {
        throw new Error('broken holder');
      }),
      PerUserState.register('TestShell', () => events.push('TestShell')),
    );
    // The bus keeps registrations of its own, apart from PerUserState; the teardown empties them
    // with clearRegistrations.
    BLocBus.register('PurchaseOrderBLoC', () => events.push('PurchaseOrderBLoC'));
    bloc().stream.subscribe((u) => events.push(`published ${u.uid} ${u.type}`));
    return pool;
  }

  function expectAllCleared(pool: NotificationsPool, events: string[]) {
    expect(store.values.has('refresh_token')).toBe(false);
    expect(http$.authorization).toBeNull();
    expect(push.callsOf('deleteAlias')).toHaveLength(1);
    expect(analytics.calls.filter((c) => c.method === 'onProfileSignOff')).toHaveLength(1);
    expect([pool.orderCount, pool.systemCount, pool.financeCount, pool.totalCount]).toEqual([0, 0, 0, 0]);
    // The bus entry comes first, then the holders in their order of registration. As the list is
    // exact, a clear that ran twice would fail here as well, which the test with two 401 answers
    // relies on.
    expect(events.filter((e) => !e.startsWith('published'))).toEqual(['PurchaseOrderBLoC', 'TestHolder', 'TestShell']);
    expect(session.lines.some((l) => l.includes('PerUserState.Broken') && l.includes('broken holder'))).toBe(true);
  }

  it.each<[UserType | undefined, UserType]>([
    ['BRAND', 'BRAND'],
    [undefined, 'ANONYMOUS'],
  ])('with type %j forgets everything of the user, then publishes an anonymous %s user', async (type, expected) => {
    const events: string[] = [];
    const pool = await loggedInWithState(events);
    const before = bloc().currentUser;

    await bloc().logout(type === undefined ? {} : { type });
    await settled();

    const current = bloc().currentUser;
    // The logout puts a new user object in place and does not alter the old one, so code that
    // still holds the former user is not changed underneath.
    expect(current).not.toBe(before);
    expect([current.uid, current.status, current.type, current.companyCode]).toEqual(['anonymous', 'OFFLINE', expected, null]);
    expectAllCleared(pool, events);
    // The publication comes after the clears, so whoever reacts to the anonymous user finds the
    // old data already gone.
    expect(events.at(-1)).toBe(`published anonymous ${expected}`);
    // Unlike the refresh token, the stored mobile number outlives the logout.
    expect(await LocalStorage.get('user')).toBe(brandUser.mobileNumber);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['amount flows', () => AmountFlowBLoC.instance.getData(), 'POST /b2b/amountFlow'],
    ['contracts', () => MyContractBLoC.instance.getData({ status: 'ALL' }), 'POST /b2b/user/agreement/list'],
  ])('leaves the next user none of the last company\'s %s', async (_, load, path) => {
    // Both lists are shared instances. One filled by an earlier test would answer the first load
    // without a request, and the counts below would be off.
    AmountFlowBLoC.resetInstance();
    MyContractBLoC.resetInstance();
    await bloc().login({ username: brandUser.mobileNumber, password: brandUser.password });
    await load();
    // The second load finds the data in place and sends nothing, so the count stays at 1. Had the
    // logout left the list filled, the next user's load would send nothing either, and the count
    // would not reach 2.
    await load();
    const loads = async () => (await paths()).filter((p) => p === path).length;
    expect(await loads()).toBe(1);

    await bloc().logout();
    await bloc().login({ username: factoryUser.mobileNumber, password: factoryUser.password });
    await load();
    expect(await loads()).toBe(2);
  });

  it('runs once for two requests failing with 401 together, and keeps the side', async () => {
    const events: string[] = [];
    const pool = await loggedInWithState(events);
    const heard = listen();
    expireAccessTokens();

    // Both requests leave with the same expired token and both reject; allSettled waits for the
    // two, where Promise.all would end at the first rejection.
    const answers = await Promise.allSettled([http$.get(UserApis.profile), http$.get(UserApis.profile)]);
    await settled();

    expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected']);
    expectAllCleared(pool, events);
    // Each of the two 401 answers announces a jump, although the clearing behind them ran once.
    expect(heard.jumps).toEqual([true, true]);
    expect(bloc().currentUser.type).toBe('BRAND');
    expect(heard.users.at(-1)).toBe(bloc().currentUser);
    // The logout first publishes a user without a side; the brand side is then put back and
    // published in a second step. Two entries are therefore right for one logout, and four would
    // mean that it ran twice.
    expect(events.filter((e) => e.startsWith('published'))).toEqual(['published anonymous ANONYMOUS', 'published anonymous BRAND']);
    // The requests after it carry neither token nor company.
    await http$.get(UserApis.profile).catch(() => undefined);
    const last = (await session.recorder.requests()).at(-1)!;
    expect([last.headers.authorization, last.headers.company]).toEqual([undefined, undefined]);
  });
});
