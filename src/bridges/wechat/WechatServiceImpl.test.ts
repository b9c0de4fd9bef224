/*
 * Exercises the WeChat service against the fake SDK: what it sends out, which answers it lets
 * through, and how payments and shares behave. Each test gets a fresh fake and a reset service,
 * with `heard` collecting what the service publishes and `warnings` what it logs. Tests usually
 * start a request, read its state or id, then play an answer in with `sdk.respond` and compare
 * what was heard. The fake delivers answers synchronously, so the expectations follow without a
 * wait.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseWechatResponse } from './BaseWechatResponse';
import { FakeWechatSdk } from './FakeWechatSdk';
import { WechatAuthResponse } from './WechatAuthResponse';
import { WechatPayResponse } from './WechatPayResponse';
import { WECHAT_AUTH_SCOPE, WechatServiceImpl } from './WechatServiceImpl';
import { WechatShareResponse } from './WechatShareResponse';
import { WechatPrepayModel } from '@/models';

let sdk: FakeWechatSdk;
let heard: BaseWechatResponse[];
let subscription: Subscription;
let warnings: string[];

/**
 * Looked up on each use, because tests replace the singleton with `resetInstance` and a stored
 * reference would still point at the old one.
 */
const service = () => WechatServiceImpl.instance;
/**
 * A successful authorisation unless told otherwise; the state may be null or undefined, to play an
 * answer that carries none.
 */
const answer = (state: string | null | undefined, code = 'wx-code-1') => new WechatAuthResponse({ errCode: 0, code, state });

async function startAuth(): Promise<string> {
  // The service makes up the state itself, so the test reads it back from the request that the
  // fake recorded.
  expect(await service().sendAuth()).toBe(true);
  return sdk.lastState!;
}

beforeEach(() => {
  // The settings are stubbed before the service is reset, so the new instance cannot pick up other
  // values, whenever it reads them.
  vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789');
  vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.example.com/wx/');
  warnings = [];
  // Warnings and info lines go into one list, so the checks for leaked codes and states cover both
  // levels.
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
  vi.spyOn(console, 'info').mockImplementation((line: unknown) => void warnings.push(String(line)));
  sdk = new FakeWechatSdk();
  WechatServiceImpl.resetInstance(sdk);
  heard = [];
  // Subscribed after the reset, as the listener has to be on the new instance, and before any test
  // sends an answer, as nothing is replayed.
  subscription = service().responses.subscribe((r) => heard.push(r));
});

afterEach(() => {
  // The listener is dropped from the instance it was added to before that instance is replaced.
  subscription.unsubscribe();
  WechatServiceImpl.resetInstance();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('calls out', () => {
  it('registers once with the app id and universal link, then asks for the profile scope with a random state', async () => {
    const first = await startAuth();
    const second = await startAuth();
    // The state is 32 lower-case hex digits, and the next line requires a new one for each
    // request.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // Comparing the whole list proves that two authorisations lead to a single registration,
    // placed first. One entry uses the scope constant and the other its literal text, so a changed
    // constant fails here.
    expect(sdk.calls).toEqual([
      { method: 'registerApp', appId: 'wx0123456789', universalLink: 'https://app.example.com/wx/' },
      { method: 'sendAuth', request: { scope: WECHAT_AUTH_SCOPE, state: first } },
      { method: 'sendAuth', request: { scope: 'snsapi_userinfo', state: second } },
    ]);
  });

  it('tells the caller the state its request went with', async () => {
    // Unlike `sendAuth`, which gives a boolean, `startAuth` gives the state itself, and null when
    // WeChat was not reached.
    const state = await service().startAuth();
    expect(state).toBe(sdk.lastState);
    sdk.started = () => false;
    await expect(service().startAuth()).resolves.toBeNull();
  });

  it('is off without an app id: no registration, no authorisation', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', '');
    const off = new FakeWechatSdk();
    // The instance from the set-up was made with an app id, so the service is reset after the stub
    // to get one without.
    WechatServiceImpl.resetInstance(off);
    await expect(service().sendAuth()).resolves.toBe(false);
    expect(off.calls).toEqual([]);
  });

  it('gives false, and logs no state, when the SDK fails or refuses', async () => {
    // The error text contains something that looks like a state, so the test fails if the service
    // logs the message of a failed call. `started` also answers the registration, so that throws
    // as well.
    sdk.started = () => {
      throw new Error('state 0ff1ce leaked');
    };
    WechatServiceImpl.resetInstance(sdk);
    await expect(service().sendAuth()).resolves.toBe(false);
    expect(warnings.join('\n')).not.toContain('0ff1ce');
  });
});

describe('answers', () => {
  it('passes on the authorisation answer that carries the state, once', async () => {
    const state = await startAuth();
    sdk.respond(answer(state));
    // The same state with another code: the first answer has used the state up, so this one must
    // not be heard.
    sdk.respond(answer(state, 'replayed'));
    expect(heard).toEqual([answer(state)]);
  });

  // Each row's function brings about its situation and returns the state to answer with. The wrong
  // state is the right one plus a "0", which a comparison of the beginning alone would accept; the
  // 32 letters "a" have the proper shape but belong to no request.
  it.each([
    ['a wrong state', async () => `${await startAuth()}0`],
    ['no state', async () => (await startAuth(), null)],
    ['no request in progress', async () => 'a'.repeat(32)],
    ['the state of a request a newer one replaced', async () => {
      const old = await startAuth();
      // Starting again replaces the awaited state, so the first one is no longer valid although it
      // was never answered.
      await startAuth();
      return old;
    }],
    ['the state of a request that could not start', async () => {
      sdk.started = () => false;
      await service().sendAuth();
      return sdk.lastState!;
    }],
  ])('refuses an authorisation answer with %s', async (_name, stateOf) => {
    // The state is awaited before the answer is played in, so the row's request has already been
    // made by then.
    sdk.respond(answer(await stateOf()));
    expect(heard).toEqual([]);
  });

  it('passes share and payment answers by without touching the request in progress', async () => {
    const state = await startAuth();
    // Neither of these answers may clear the awaited state; if one did, the authorisation below
    // would be refused and "auth" would be absent from the list.
    sdk.respond(new WechatShareResponse(0));
    sdk.respond(new WechatPayResponse(-2));
    sdk.respond(answer(state));
    expect(heard.map((r) => r.kind)).toEqual(['share', 'pay', 'auth']);
  });

  it('replays nothing to a listener that comes later, and logs no code or state', async () => {
    const state = await startAuth();
    sdk.respond(answer(state, 'wx-secret-code'));
    const late: BaseWechatResponse[] = [];
    // A replaying stream would emit during the `subscribe` call itself, so unsubscribing at once
    // still gives a replay the chance to show up in `late`.
    service().responses.subscribe((r) => late.push(r)).unsubscribe();
    expect(late).toEqual([]);
    expect(warnings.join('\n')).not.toMatch(new RegExp(`wx-secret-code|${state}`));
    // The log still has to tell how the authorisation went, in exactly this line, without the code
    // or the state.
    expect(warnings).toContain('WeChat auth answer: success, state matches');
  });
});

describe('BaseWechatResponse.create', () => {
  it('reads the answers it knows and nothing else', () => {
    // Fields absent from the map come out as null, just as when the constructor is given no value
    // for them.
    expect(BaseWechatResponse.create('onAuthResponse', { errCode: -2, state: 's' })).toEqual(
      new WechatAuthResponse({ errCode: -2, state: 's' }),
    );
    expect(BaseWechatResponse.create('onPaymentResponse', { errCode: 0, prepayId: 'wx1' })).toEqual(
      new WechatPayResponse(0, null, 'wx1'),
    );
    expect(BaseWechatResponse.create('onShareResponse', { errCode: -2 })).toEqual(new WechatShareResponse(-2));
    // An unknown event name gives null, whereas a known one with a field of the wrong type, such
    // as the number 42 as `code`, throws.
    expect(BaseWechatResponse.create('onLaunchMiniProgram', {})).toBeNull();
    expect(() => BaseWechatResponse.create('onAuthResponse', { code: 42 })).toThrow();
  });
});

/**
 * Makes a new model on each call, so a test may blank a field without affecting another. The
 * prepay id is the one field that can be chosen, as answers are matched by it.
 */
const signed = (prepayId = 'wx201410272009395522657a690389285100') =>
  new WechatPrepayModel({
    appId: 'wx0123456789',
    partnerId: '1900000109',
    prepayId,
    packageValue: 'Sign=WXPay',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timeStamp: 1414561699,
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    signType: 'MD5',
  });

describe('payBySign', () => {
  async function pay(prepayId?: string) {
    const id = await service().payBySign(signed(prepayId));
    // `payBySign` gives an id or false. The pattern fails on false, which is what allows the cast
    // to a string below.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    return id as string;
  }

  it('gives false without a model or with an incomplete one, sending nothing', async () => {
    await expect(service().payBySign(null)).resolves.toBe(false);
    const incomplete = signed();
    // One missing field is enough to make the model incomplete, and it has to be noticed before
    // anything goes to the SDK.
    incomplete.sign = null;
    await expect(service().payBySign(incomplete)).resolves.toBe(false);
    expect(sdk.calls.filter((c) => c.method === 'pay')).toEqual([]);
  });

  it('hands the eight fields to WeChat and gives false when WeChat could not be reached', async () => {
    await pay();
    // Looks at the last call alone, so a registration made before the payment does not matter.
    expect(sdk.calls.at(-1)).toEqual({
      method: 'pay',
      request: {
        appId: 'wx0123456789',
        partnerId: '1900000109',
        prepayId: 'wx201410272009395522657a690389285100',
        packageValue: 'Sign=WXPay',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timeStamp: 1414561699,
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        signType: 'MD5',
      },
    });
    sdk.started = () => false;
    await expect(service().payBySign(signed())).resolves.toBe(false);
  });

  it('gives a waiting payment its own answer only: not a stale, foreign or share answer', async () => {
    // The second payment takes the place of the first as the one in progress, so an answer for
    // "wx-old" is stale from then on.
    const stale = await pay('wx-old');
    const id = await pay('wx-new');
    expect(id).not.toBe(stale);
    const got: WechatPayResponse[] = [];
    service().payResponse(id).subscribe((r) => got.push(r));
    // None of these three may reach the waiting payment: a share, an answer for the replaced
    // payment and one with an unknown prepay id.
    sdk.respond(new WechatShareResponse(0));
    sdk.respond(new WechatPayResponse(0, null, 'wx-old'));
    sdk.respond(new WechatPayResponse(0, null, 'wx-foreign'));
    expect(got).toEqual([]);
    sdk.respond(new WechatPayResponse(-2, null, 'wx-new'));
    // A second answer for the same prepay id: the first has settled the payment, so -2 stays the
    // only result in `got`.
    sdk.respond(new WechatPayResponse(0, null, 'wx-new'));
    expect(got.map((r) => [r.payId, r.errCode])).toEqual([[id, -2]]);
    // General listeners still hear all four payment answers, and just the accepted one is tagged:
    // "wx-old" null, "wx-foreign" null, the first "wx-new" the id, the second "wx-new" null.
    expect(heard.filter((r) => r.kind === 'pay').map((r) => (r as WechatPayResponse).payId)).toEqual([null, null, id, null]);
  });

  it('takes an answer without a prepay id (as iOS sends it) as that of the payment in progress, once', async () => {
    const id = await pay();
    const got: WechatPayResponse[] = [];
    service().payResponse(id).subscribe((r) => got.push(r));
    // With no prepay id to compare, the answer goes to the payment in progress. That settles it,
    // so the identical answer on the next line finds none and keeps a null `payId`.
    sdk.respond(new WechatPayResponse(0));
    sdk.respond(new WechatPayResponse(0));
    expect(got).toHaveLength(1);
    expect((heard.at(-1) as WechatPayResponse).payId).toBeNull();
  });
});

describe('sharing', () => {
  it('shares a web page with the 200 × 200 crop of its picture, also after a query, compressed', async () => {
    // The picture's address already has a query, so the resize instruction must be joined with
    // "&", not a second "?".
    await expect(service().shareWeb('https://m.example.com/a', 'timeline', '标题', '描述', 'https://oss.example.com/p.jpg?v=1')).resolves.toBe(true);
    expect(sdk.calls.at(-1)).toEqual({
      method: 'shareWebPage',
      share: {
        url: 'https://m.example.com/a',
        scene: 'timeline',
        title: '标题',
        description: '描述',
        thumbUrl: 'https://oss.example.com/p.jpg?v=1&image_process=resize,w_200/crop,mid,w_200,h_200',
        compressThumbnail: true,
      },
    });
  });

  it('shares a mini-program card of the configured program, the trial build unless set, uncompressed', async () => {
    // Stubbed when the service already exists, so the program's id has to be read at the time of
    // the share.
    vi.stubEnv('VITE_WECHAT_MINI_PROGRAM_ID', 'gh_abcdef123456');
    await service().shareMiniProgram('pages/index/index?channelCode=7', 'pages/index/index?channelCode=7', '张三邀请你使用织渡', '邀请你使用织渡', 'https://oss.example.com/m.png');
    expect(sdk.calls.at(-1)).toEqual({
      method: 'shareMiniProgram',
      share: {
        webPageUrl: 'pages/index/index?channelCode=7',
        userName: 'gh_abcdef123456',
        path: 'pages/index/index?channelCode=7',
        title: '张三邀请你使用织渡',
        description: '邀请你使用织渡',
        thumbUrl: 'https://oss.example.com/m.png',
        miniProgramType: 'preview',
        withShareTicket: false,
        compressThumbnail: false,
      },
    });
    vi.stubEnv('VITE_WECHAT_MINI_PROGRAM_ID', '');
    // The count is taken just before the call, so the check shows that a share without a program
    // id adds no call at all.
    const before = sdk.calls.length;
    await expect(service().shareMiniProgram('a', 'b', 'c', 'd', 'e')).resolves.toBe(false);
    expect(sdk.calls).toHaveLength(before);
  });

  it('shares a picture as its own thumbnail', async () => {
    // The bytes and the suffix must reach the SDK unchanged; the service adds the scene and the
    // compressed thumbnail.
    const image = { kind: 'bytes', data: new Uint8Array([1, 2, 3]), suffix: '.jpeg' } as const;
    await expect(service().shareImage(image, 'session')).resolves.toBe(true);
    expect(sdk.calls.at(-1)).toEqual({ method: 'shareImage', share: { image, scene: 'session', compressThumbnail: true } });
  });

  it('is off, and reports WeChat missing, without an app id; a failing SDK gives false', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', '');
    const off = new FakeWechatSdk();
    WechatServiceImpl.resetInstance(off);
    // The fake says WeChat is installed by default, so false here can come only from the missing
    // app id.
    await expect(service().isInstalled()).resolves.toBe(false);
    await expect(service().shareWeb('u', 'session', 't', 'd', 'p')).resolves.toBe(false);
    await expect(service().payBySign(signed())).resolves.toBe(false);
    expect(off.calls).toEqual([]);

    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789');
    const failing = new FakeWechatSdk();
    WechatServiceImpl.resetInstance(failing);
    await expect(service().isInstalled()).resolves.toBe(true);
    // Made to throw after the installed check; the share has to turn the error into false and not
    // reject.
    failing.started = () => {
      throw new Error('boom');
    };
    await expect(service().shareImage({ kind: 'network', url: 'https://oss.example.com/c.png' }, 'timeline')).resolves.toBe(false);
  });
});
