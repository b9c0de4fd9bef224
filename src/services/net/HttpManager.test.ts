import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel, type UserType } from '@/models';
import { Gate } from '@/core/testing/Gate';
import { settle } from '@/core/testing/settle';
import { sandboxServer } from '../../../test/sandbox/node';
import { resetAppState } from '../../../test/sandbox/resetAppState';
import { neverAnswer } from '../../../test/sandbox/session';
import { AuthApis } from '../api/AuthApis';
import { setLogWriter } from '../log';
import { AppBLoC } from '../state/AppBLoC';
import { MessageBLoC } from '../state/MessageBLoC';
import { NetState } from '../state/NetState';
import { UserBLoC } from '../user/UserBLoC';
import { AnswerTypeError } from './AnswerTypeError';
import { HttpManager, http$, type BodyKind, type QueryParameters } from './HttpManager';
import { loggablePath } from './maskedPaths';
import { LostConnectionError } from './LostConnectionError';
import { RequestError } from './RequestError';
import type { Transport } from './Transport';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

let seen: Seen[];
let lines: string[];
let messages: string[];

type Answer = (info: { requestId: string }) => Response | Promise<Response>;

/** Answers every request with `answer` and keeps what arrived. */
function serve(answer: Answer = () => HttpResponse.json({ ok: true })) {
  sandboxServer.use(
    http.all('*', async ({ request, requestId }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return answer({ requestId });
    }),
  );
}

function logIn(type: UserType = 'FACTORY'): UserModel {
  const user = new UserModel({ uid: 'u1', name: '张三', status: 'ONLINE', type, mobileNumber: '13800000000' });
  user.companyCode = 'C0001';
  UserBLoC.instance.currentUser = user;
  http$.updateAuthorization('t0k3n');
  return user;
}

beforeEach(() => {
  seen = [];
  lines = [];
  messages = [];
  setLogWriter((line) => lines.push(line));
  resetAppState();
  MessageBLoC.instance.errorMessageStream.subscribe((m) => messages.push(m));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setLogWriter(null);
});

describe('paths', () => {
  it.each([
    ['/{baseSiteId}/orders/{baseSiteId}/entries', 'http://localhost/b2b/orders/b2b/entries'],
    ['/plain/path', 'http://localhost/plain/path'],
    ['plain/path', 'http://localhost/plain/path'],
    ['https://media.example.com/{baseSiteId}/file.pdf', 'https://media.example.com/b2b/file.pdf'],
    ['http://media.example.com/file.pdf', 'http://media.example.com/file.pdf'],
  ])('%s goes to %s', async (path, url) => {
    serve();
    await http$.get(path);
    expect(seen.map((s) => s.url)).toEqual([url]);
  });

  it('sends the data of a GET as its query, no body with a DELETE, and bodies as JSON', async () => {
    serve();
    await http$.get('/{baseSiteId}/orders', { data: { page: 0, size: 10, statuses: ['A', 'B'] } });
    await http$.delete('/{baseSiteId}/orders/1', { data: { id: 1 } });
    await http$.post('/{baseSiteId}/orders', { data: { statuses: ['A'] }, queryParameters: { page: 1 } });
    await http$.put('/{baseSiteId}/orders/1/remarks', { data: '加急' });
    expect(seen.map((s) => [s.method, s.url, s.body, s.headers['content-type']])).toEqual([
      ['GET', 'http://localhost/b2b/orders?page=0&size=10&statuses=A&statuses=B', '', undefined],
      ['DELETE', 'http://localhost/b2b/orders/1', '', undefined],
      ['POST', 'http://localhost/b2b/orders?page=1', '{"statuses":["A"]}', 'application/json'],
      // A text body goes as it is, declared JSON like every body.
      ['PUT', 'http://localhost/b2b/orders/1/remarks', '加急', 'application/json'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    // Query components as the server has always had them: ":", "$" and "," kept, a blank as "+".
    ['/x', { q: 'a b:c,d$e&f=g', name: '张三', done: true, n: 0 }, '/x?q=a+b:c,d$e%26f%3Dg&name=%E5%BC%A0%E4%B8%89&done=true&n=0'],
    ['/x', { gone: null, unset: undefined, none: [], ids: [1, null, 2] }, '/x?ids=1&ids=2'],
    ['/x?sealCode=S1', { page: 2 }, '/x?sealCode=S1&page=2'],
    ['/x#top', { page: 2 }, '/x?page=2'],
  ])('%s with the query %j goes as %s', async (path, data, sent) => {
    serve();
    await http$.get(path, { data: data as QueryParameters });
    expect(seen.map((s) => s.url)).toEqual([`http://localhost${sent.split('#')[0]}`]);
  });
});

describe('headers', () => {
  it('carries the token and the company of a logged-in user, replacing what the caller gave', async () => {
    serve();
    logIn();
    await http$.get('/{baseSiteId}/x', {
      options: { headers: { Authorization: 'Bearer other', company: 'OTHER', statistics: true } },
    });
    expect(seen[0]!.headers).toMatchObject({ authorization: 'Bearer t0k3n', company: 'C0001', statistics: 'true' });
  });

  it('carries neither for the anonymous user without token, nor after removeAuthorization', async () => {
    serve();
    await http$.get('/{baseSiteId}/x', { options: { headers: { Authorization: 'Bearer stale', company: 'X' } } });
    logIn();
    UserBLoC.instance.currentUser = UserModel.anonymous();
    http$.removeAuthorization();
    await http$.get('/{baseSiteId}/x');
    for (const s of seen) {
      expect(s.headers).not.toHaveProperty('authorization');
      expect(s.headers).not.toHaveProperty('company');
    }
  });

  it('sends no headers at all with "ignoreHeader" true, and does not send the flag', async () => {
    serve();
    logIn();
    await http$.post('/{baseSiteId}/sms', {
      data: { mobile: '138' },
      options: { headers: { ignoreHeader: true, statistics: true } },
    });
    const headers = seen[0]!.headers;
    for (const name of ['authorization', 'company', 'statistics', 'ignoreheader']) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(seen[0]!.body).toBe('{"mobile":"138"}');
    expect(headers['content-type']).toBe('application/json');
    expect(lines).toContain('HttpManager: sent without headers');
  });

  it('declares a body JSON whatever other headers go with it, but never over the type the caller gave', async () => {
    serve();
    await http$.post('/{baseSiteId}/orders', { data: { a: 1 }, options: { headers: { statistics: 'on' } } });
    await http$.post('/authorizationserver/oauth/token', {
      data: 'username=u&password=p',
      options: { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    });
    await http$.post('/{baseSiteId}/orders/1/cancel', { data: null });
    expect(seen.map((s) => [s.headers['content-type'], s.body])).toEqual([
      ['application/json', '{"a":1}'],
      ['application/x-www-form-urlencoded', 'username=u&password=p'],
      [undefined, ''],
    ]);
  });

  it('sends a header value the platform would refuse without its control and wide characters', async () => {
    serve();
    await http$.get('/{baseSiteId}/x', { options: { headers: { statistics: ' 统计 on\r\nx-evil: 1 ' } } });
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers.statistics).toBe('onx-evil: 1');
    expect(seen[0]!.headers).not.toHaveProperty('x-evil');
  });

  it('gives no token and no company to another origin, and a 401 there logs nobody out', async () => {
    serve(() => new HttpResponse(null, { status: 401 }));
    logIn();
    const jumps: boolean[] = [];
    UserBLoC.instance.loginJumpStream.subscribe((j) => jumps.push(j));
    await expect(http$.get('https://media.example.com/private/file.pdf')).rejects.toBeInstanceOf(RequestError);
    expect(seen[0]!.headers).not.toHaveProperty('authorization');
    expect(seen[0]!.headers).not.toHaveProperty('company');
    expect(UserBLoC.instance.isLoggedIn).toBe(true);
    expect(jumps).toEqual([]);
    expect(messages).toEqual(['网络异常']);
  });
});

describe('failures', () => {
  it('rejects an error answer with a request error carrying status and body', async () => {
    serve(() => HttpResponse.json({ msg: '不存在' }, { status: 404 }));
    const error = await http$.get('/{baseSiteId}/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ kind: 'status', status: 404, body: { msg: '不存在' } });
    expect(messages).toEqual(['网络异常']);
  });

  it.each([
    ['status', 1, []],
    ['status', '1', ['网络异常']],
    ['status', undefined, ['网络异常']],
    ['timeout', 1, []],
    ['timeout', '1', ['网络异常']],
  ] as const)('a %s failure with "ignoreAlert" %j', async (kind, ignoreAlert, expected) => {
    // A short time-out only where it is the point: a loaded machine may take longer than 30 ms to answer.
    HttpManager.resetInstance({ timeoutMs: kind === 'timeout' ? 30 : 10_000 });
    // A timed-out request is never answered, so no late answer lands after the test has ended.
    serve((info) => (kind === 'timeout' ? neverAnswer(info) : new HttpResponse(null, { status: 500 })));
    const headers = ignoreAlert === undefined ? {} : { ignoreAlert };
    const error = await http$.get('/{baseSiteId}/x', { options: { headers } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe(kind);
    expect(messages).toEqual(expected);
    // The flag itself goes to the server like any header.
    if (ignoreAlert !== undefined) expect(seen[0]!.headers.ignorealert).toBe('1');
  });

  it.each<BodyKind>(['json', 'object', 'text'])(
    'a lost connection rejects with the lost-connection error when %s is expected',
    async (responseType) => {
      serve(() => HttpResponse.error());
      const error = await http$.get('/{baseSiteId}/x', { options: { responseType } }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(LostConnectionError);
      expect((error as LostConnectionError).code).toBe(-1);
      expect(error).not.toBeInstanceOf(RequestError);
    },
  );

  it('sets connectivity none on both holders with no message, then mobile again on the next answer', async () => {
    const changes = vi.fn();
    NetState.instance.addListener(changes);
    let down = true;
    serve(() => (down ? HttpResponse.error() : HttpResponse.json({})));

    await http$.get('/{baseSiteId}/a').catch(() => {});
    await http$.get('/{baseSiteId}/b').catch(() => {});
    expect(NetState.instance.connectivityResult).toBe('none');
    expect(AppBLoC.instance.connectivityResult).toBe('none');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);

    down = false;
    await http$.get('/{baseSiteId}/c');
    expect(NetState.instance.connectivityResult).toBe('mobile');
    expect(AppBLoC.instance.connectivityResult).toBe('mobile');
    expect(changes).toHaveBeenCalledTimes(2);
    // The REST client never raises the lost-network banner itself.
    expect(AppBLoC.instance.netBannerShown).toBe(false);
  });

  it('lets an answer that keeps coming run past the time-out, and times out one that stalls', async () => {
    HttpManager.resetInstance({ timeoutMs: 400 });
    // The client's clock is faked and moved by the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const encoder = new TextEncoder();
    const parts = ['{', '"a"', ':', '1', ',', '"b"', ':', '2', ',', '"c"', ':3', '}'];
    // The body gives a part, or its end, only when the client asks for more and the gate opens.
    let more = new Gate();
    let stall = false;
    serve(() => {
      let sent = 0;
      const body = new ReadableStream<Uint8Array>(
        {
          async pull(controller) {
            await more.pass();
            if (sent < parts.length) controller.enqueue(encoder.encode(parts[sent++]!));
            // A stalled body never ends; the client's time-out must.
            else if (!stall) controller.close();
          },
        },
        { highWaterMark: 0 },
      );
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    });
    // Each part comes 300 ms after the client took in the one before: 3.6 s in all, never idle for
    // the time-out. It stops once the request has ended, however early.
    const dribble = async (request: Promise<unknown>, count: number) => {
      const ended = request.then(
        () => true,
        () => true,
      );
      for (let i = 0; i < count; i += 1) {
        if (await Promise.race([more.reached.then(() => false), ended])) return;
        vi.advanceTimersByTime(300);
        const gate = more;
        more = new Gate();
        gate.open();
      }
    };
    const long = http$.get('/{baseSiteId}/long');
    await dribble(long, parts.length + 1);
    expect((await long).data).toEqual({ a: 1, b: 2, c: 3 });
    stall = true;
    const stalled = http$.get('/{baseSiteId}/stalled').catch((e: unknown) => e);
    await dribble(stalled, parts.length + 1);
    vi.advanceTimersByTime(400);
    expect(await stalled).toMatchObject({ name: 'RequestError', kind: 'timeout' });
    expect(messages).toEqual(['网络异常']);
  });

  it('takes an undecodable 200 answer for a request error and leaves the connectivity alone', async () => {
    serve(() => new HttpResponse('{"broken', { headers: { 'Content-Type': 'application/json' } }));
    const error = await http$.get('/{baseSiteId}/x').catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'RequestError', kind: 'decode', status: 200 });
    expect(NetState.instance.connectivityResult).toBeNull();
    expect(messages).toEqual(['网络异常']);
  });
});

describe('answer bodies', () => {
  it.each([
    ['json', () => HttpResponse.json([1, 2]), [1, 2]],
    ['json', () => HttpResponse.text('plain'), 'plain'],
    [undefined, () => HttpResponse.text('PO0001'), 'PO0001'],
    ['json', () => new HttpResponse(null, { headers: { 'Content-Type': 'application/json' } }), null],
    ['json', () => new HttpResponse(' \n', { headers: { 'Content-Type': 'application/json' } }), null],
    ['object', () => HttpResponse.text('{"a":1}'), { a: 1 }],
    ['text', () => HttpResponse.json({ a: 1 }), '{"a":1}'],
  ] as const)('expecting %s', async (responseType, answer, body) => {
    serve(answer);
    const result = await http$.get('/{baseSiteId}/x', { options: { responseType } });
    expect(result.statusCode).toBe(200);
    expect(result.data).toEqual(body);
  });

  it('fails with a type error, not a request error, when a JSON object was expected', async () => {
    serve(() => HttpResponse.json([{ a: 1 }]));
    const error = await http$.get('/{baseSiteId}/x', { options: { responseType: 'object' } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerTypeError);
    expect(error).toBeInstanceOf(TypeError);
    expect(messages).toEqual([]);
  });
});

describe('401 answers', () => {
  it('log a logged-in user out once for two requests failing together, keeping the type', async () => {
    serve(() => new HttpResponse(null, { status: 401 }));
    logIn('FACTORY');
    const users: UserModel[] = [];
    const jumps: boolean[] = [];
    UserBLoC.instance.stream.subscribe((u) => users.push(u));
    UserBLoC.instance.loginJumpStream.subscribe((j) => jumps.push(j));

    const results = await Promise.allSettled([http$.get('/{baseSiteId}/a'), http$.get('/{baseSiteId}/b')]);

    expect(results.map((r) => r.status === 'rejected' && (r.reason as RequestError).status)).toEqual([401, 401]);
    expect(jumps).toEqual([true, true]);
    // One logout publishes the anonymous user, the type switch publishes it again: two events.
    expect(users).toHaveLength(2);
    const current = UserBLoC.instance.currentUser;
    expect([current.uid, current.status, current.type]).toEqual(['anonymous', 'OFFLINE', 'FACTORY']);
    expect(users.at(-1)!.type).toBe('FACTORY');
    expect(http$.authorization).toBeNull();
    expect(messages).toEqual([]);
    expect(NetState.instance.connectivityResult).toBeNull();

    await http$.get('/{baseSiteId}/c').catch(() => {});
    expect(seen[2]!.headers).not.toHaveProperty('authorization');
    expect(seen[2]!.headers).not.toHaveProperty('company');
  });

  it('only ask for the login page while nobody is logged in', async () => {
    serve(() => new HttpResponse(null, { status: 401 }));
    const users: UserModel[] = [];
    const jumps: boolean[] = [];
    UserBLoC.instance.stream.subscribe((u) => users.push(u));
    UserBLoC.instance.loginJumpStream.subscribe((j) => jumps.push(j));
    await http$.get('/{baseSiteId}/a').catch(() => {});
    expect(users).toEqual([]);
    expect(jumps).toEqual([true]);
    expect(UserBLoC.instance.currentUser.type).toBe('ANONYMOUS');
  });
});

describe('log', () => {
  it('writes the time line with method and path, never the token or the query', async () => {
    serve();
    logIn();
    await http$.post('/authorizationserver/oauth/token', {
      queryParameters: { username: 'u', password: 's3cret', grant_type: 'password' },
    });
    const timed = lines.filter((l) => l.startsWith('HttpManager: '));
    expect(timed).toHaveLength(2);
    expect(timed[0]).toMatch(/^HttpManager: \*\*\*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}\*\*\* POST \/authorizationserver\/oauth\/token$/);
    expect(timed[1]).toMatch(/^HttpManager: \*\*\*.+\*\*\* 200 POST \/authorizationserver\/oauth\/token$/);
    expect(lines.join('\n')).not.toMatch(/s3cret|t0k3n|C0001/);
  });

  it('masks the values in a path: SMS codes and phone numbers never reach a line or an error', async () => {
    serve();
    await http$.get(`/{baseSiteId}/sms/validate/login/captcha/13800000000/${encodeURIComponent('8 6')}`);
    const text = lines.join('\n');
    expect(text).toContain('GET /b2b/sms/validate/login/captcha/*/*');
    expect(text).not.toMatch(/13800000000|8%206/);
    expect(loggablePath('/b2b/sms/login/captcha/tarvo_app/B2B/138')).toBe('/b2b/sms/login/captcha/tarvo_app/B2B/*');
  });

  it('masks every value of a path the path tables built, letters-only codes included', async () => {
    serve();
    await http$.post(AuthApis.authCodeByWechatCode('wxLetterCode')).catch(() => {});
    const text = lines.join('\n');
    expect(text).toContain('POST /b2b/wechat/open/access_login/*/B2B/*');
    expect(text).not.toMatch(/wxLetterCode|tarvo_app/);
  });
});

describe('uploads and downloads', () => {
  it('reports the progress of a multipart upload', async () => {
    serve();
    const form = new FormData();
    form.append('file', new Blob(['x'.repeat(2048)], { type: 'image/png' }), 'a.png');
    const progress = vi.fn();
    await http$.post('/{baseSiteId}/media/file/upload', { data: form, onSendProgress: progress });
    expect(seen[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress).toHaveBeenCalled();
    const [sent, total] = progress.mock.calls.at(-1)!;
    expect(sent).toBe(total);
    // The whole body: the file and the form's own lines around it.
    expect(total).toBeGreaterThan(2048);
  });

  it('sends an upload without a progress callback', async () => {
    serve(() => HttpResponse.json({ url: '/medias/a.png' }));
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    expect((await http$.post('/{baseSiteId}/media/file/upload', { data: form })).data).toEqual({ url: '/medias/a.png' });
  });

  it('ends an upload whose connection drops as a lost connection, not as a time-out', async () => {
    serve(() => HttpResponse.error());
    // The upload's request, done once its "loadend" has fired (after "error" here).
    let done: () => void = () => {};
    const requestEnded = new Promise<void>((resolve) => (done = resolve));
    const Base = globalThis.XMLHttpRequest;
    vi.stubGlobal(
      'XMLHttpRequest',
      class extends Base {
        constructor() {
          super();
          this.addEventListener('loadend', () => done());
        }
      },
    );
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    let error: unknown = 'still waiting';
    void http$.post('/{baseSiteId}/media/file/upload', { data: form }).then(
      () => (error = 'answered'),
      (e: unknown) => (error = e),
    );
    await requestEnded;
    // Ended with its request, not by its time-out later: only the promises after it are left.
    await settle();
    expect(error).toBeInstanceOf(LostConnectionError);
    expect(seen.map((s) => s.method)).toEqual(['POST']);
    expect(NetState.instance.connectivityResult).toBe('none');
    expect(messages).toEqual([]);
  });

  it('writes a download to its target path', async () => {
    const writeFile = vi.fn(async () => {});
    HttpManager.resetInstance({ writeFile });
    serve(() => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'application/pdf' } }));
    const answer = await http$.download('https://media.example.com/c.pdf', 'docs/c.pdf');
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([['GET', 'https://media.example.com/c.pdf', '']]);
    expect(writeFile).toHaveBeenCalledWith('docs/c.pdf', new Uint8Array([1, 2, 3]));
    expect(answer.statusCode).toBe(200);
    expect(answer.data.type).toBe('application/pdf');
    expect(answer.data.size).toBe(3);
  });
});

/** Every text reachable from `value`: own properties (hidden ones too), causes, nested objects. */
function everyTextIn(value: unknown, seenValues = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seenValues.has(value)) return [];
  seenValues.add(value);
  const texts = value instanceof Error ? [String(value)] : [];
  for (const key of Object.getOwnPropertyNames(value)) {
    texts.push(key, ...everyTextIn((value as Record<string, unknown>)[key], seenValues));
  }
  return texts;
}

describe('errors', () => {
  const password = 'pa55-word&x=1';

  it.each<[string, Answer, number]>([
    ['an error answer', () => new HttpResponse('down', { status: 500 }), 10_000],
    ['a time-out', neverAnswer, 30],
    ['a lost connection', () => HttpResponse.error(), 10_000],
    ['an answer that is no JSON', () => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } }), 10_000],
  ])('after %s hold neither the token nor the password, causes included', async (_, answer, timeoutMs) => {
    HttpManager.resetInstance({ timeoutMs });
    logIn();
    serve(answer);
    const error = await http$
      .post('/authorizationserver/oauth/token', {
        data: new URLSearchParams({ username: '13800000000', password }).toString(),
        options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(seen[0]!.headers.authorization).toBe('Bearer t0k3n');
    const texts = everyTextIn(error).join('\n');
    expect(texts).toContain('/authorizationserver/oauth/token');
    for (const secret of ['t0k3n', 'pa55', encodeURIComponent(password)]) expect(texts).not.toContain(secret);
    expect((error as Error).cause).toBeUndefined();
  });
});

describe('a 401 answer', () => {
  const onUnauthorized = vi.fn(async () => {});

  beforeEach(() => {
    onUnauthorized.mockClear();
    HttpManager.resetInstance({ loginState: { companyCode: () => null, onUnauthorized } });
  });

  it.each<[string, string | null, number]>([
    ['the same token still installed', 't0k3n', 1],
    ['no token any more', null, 1],
    ['another user\'s token installed meanwhile', 'n3w', 0],
  ])('to a request sent with a token asks the login state with %s', async (_, now, calls) => {
    const swapped = new Gate();
    serve(async () => {
      await swapped.pass();
      return new HttpResponse(null, { status: 401 });
    });
    http$.updateAuthorization('t0k3n');
    const request = http$.get('/{baseSiteId}/x').catch((e: unknown) => e);
    await swapped.reached;
    if (now === null) http$.removeAuthorization();
    else http$.updateAuthorization(now);
    swapped.open();
    expect(await request).toMatchObject({ kind: 'status', status: 401 });
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
  });

  it('to a request sent without a token after a login meanwhile leaves the new user alone', async () => {
    const loggedIn = new Gate();
    serve(async () => {
      await loggedIn.pass();
      return new HttpResponse(null, { status: 401 });
    });
    const request = http$.get('/{baseSiteId}/x').catch((e: unknown) => e);
    await loggedIn.reached;
    http$.updateAuthorization('n3w');
    loggedIn.open();
    await request;
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('held requests', () => {
  afterEach(() => HttpManager.holdRequests(null));

  it('go out once what holds them has come, and also when it failed', async () => {
    serve();
    const started = new Gate();
    const hold = vi.fn(() => started.pass());
    HttpManager.holdRequests(hold);
    const answers = Promise.all([http$.get('/{baseSiteId}/a'), http$.post('/{baseSiteId}/b', { data: {} })]);
    expect(hold).toHaveBeenCalledTimes(2);
    // A request sent after them that nothing holds goes out and is answered while they still wait.
    HttpManager.holdRequests(null);
    await http$.get('/{baseSiteId}/free');
    expect(seen.map((s) => s.url)).toEqual(['http://localhost/b2b/free']);
    started.open();
    expect((await answers).map((a) => a.statusCode)).toEqual([200, 200]);
    expect(seen.map((s) => s.method)).toEqual(['GET', 'GET', 'POST']);

    HttpManager.holdRequests(() => Promise.reject(new Error('no sandbox')));
    expect((await http$.get('/{baseSiteId}/c')).statusCode).toBe(200);
  });
});

describe('record kinds', () => {
  afterEach(() => {
    vi.doUnmock('@/models');
    vi.doUnmock('./fetchTransport');
  });

  it.each<[string, () => Response]>([
    ['an answer', () => HttpResponse.json({ ok: true })],
    ['a refusal', () => HttpResponse.json({ code: 0 }, { status: 500 })],
  ])('hands over %s only once the record kinds have loaded', async (_, answer) => {
    const kinds = new Gate();
    vi.resetModules();
    vi.doMock('@/models', async (original) => ({ ...(await original<object>()), loadKinds: () => kinds.pass() }));
    vi.doMock('./fetchTransport', async (original) => {
      const { fetchTransport } = await original<{ fetchTransport: Transport }>();
      return { fetchTransport: vi.fn(fetchTransport) };
    });
    const fresh = await import('./HttpManager');
    const transport = vi.mocked((await import('./fetchTransport')).fetchTransport);
    serve(answer);
    let handedOver = false;
    const request = fresh.http$.get('/plain/path').finally(() => (handedOver = true));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The answer has come in whole, and the client has done with it what it can.
    await settle(transport);
    expect(handedOver).toBe(false);

    kinds.open();
    await request.catch(() => undefined);
    expect(handedOver).toBe(true);
  });
});
