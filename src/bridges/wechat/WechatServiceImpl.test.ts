import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseWechatResponse } from './BaseWechatResponse';
import { FakeWechatSdk } from './FakeWechatSdk';
import { WechatAuthResponse } from './WechatAuthResponse';
import { WechatOtherResponse } from './WechatOtherResponse';
import { WECHAT_AUTH_SCOPE, WechatServiceImpl } from './WechatServiceImpl';

let sdk: FakeWechatSdk;
let heard: BaseWechatResponse[];
let subscription: Subscription;
let warnings: string[];

const service = () => WechatServiceImpl.instance;
const answer = (state: string | null | undefined, code = 'wx-code-1') => new WechatAuthResponse({ errCode: 0, code, state });

async function startAuth(): Promise<string> {
  expect(await service().sendAuth()).toBe(true);
  return sdk.lastState!;
}

beforeEach(() => {
  vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789');
  vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.example.com/wx/');
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
  sdk = new FakeWechatSdk();
  WechatServiceImpl.resetInstance(sdk);
  heard = [];
  subscription = service().responses.subscribe((r) => heard.push(r));
});

afterEach(() => {
  subscription.unsubscribe();
  WechatServiceImpl.resetInstance();
  vi.unstubAllEnvs();
});

describe('calls out', () => {
  it('registers once with the app id and universal link, then asks for the profile scope with a random state', async () => {
    const first = await startAuth();
    const second = await startAuth();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(sdk.calls).toEqual([
      { method: 'registerApp', appId: 'wx0123456789', universalLink: 'https://app.example.com/wx/' },
      { method: 'sendAuth', request: { scope: WECHAT_AUTH_SCOPE, state: first } },
      { method: 'sendAuth', request: { scope: 'snsapi_userinfo', state: second } },
    ]);
  });

  it('tells the caller the state its request went with', async () => {
    const state = await service().startAuth();
    expect(state).toBe(sdk.lastState);
    sdk.started = () => false;
    await expect(service().startAuth()).resolves.toBeNull();
  });

  it('is off without an app id: no registration, no authorisation', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', '');
    const off = new FakeWechatSdk();
    WechatServiceImpl.resetInstance(off);
    await expect(service().sendAuth()).resolves.toBe(false);
    expect(off.calls).toEqual([]);
  });

  it('gives false, and logs no state, when the SDK fails or refuses', async () => {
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
    sdk.respond(answer(state, 'replayed'));
    expect(heard).toEqual([answer(state)]);
  });

  it.each([
    ['a wrong state', async () => `${await startAuth()}0`],
    ['no state', async () => (await startAuth(), null)],
    ['no request in progress', async () => 'a'.repeat(32)],
    ['the state of a request a newer one replaced', async () => {
      const old = await startAuth();
      await startAuth();
      return old;
    }],
    ['the state of a request that could not start', async () => {
      sdk.started = () => false;
      await service().sendAuth();
      return sdk.lastState!;
    }],
  ])('refuses an authorisation answer with %s', async (_name, stateOf) => {
    sdk.respond(answer(await stateOf()));
    expect(heard).toEqual([]);
  });

  it('passes share and payment answers by without touching the request in progress', async () => {
    const state = await startAuth();
    sdk.respond(new WechatOtherResponse('share', 0));
    sdk.respond(new WechatOtherResponse('payment', -2));
    sdk.respond(answer(state));
    expect(heard.map((r) => (r instanceof WechatOtherResponse ? r.type : 'auth'))).toEqual(['share', 'payment', 'auth']);
  });
});

describe('BaseWechatResponse.create', () => {
  it('reads the answers it knows and nothing else', () => {
    expect(BaseWechatResponse.create('onAuthResponse', { errCode: -2, state: 's' })).toEqual(
      new WechatAuthResponse({ errCode: -2, state: 's' }),
    );
    expect(BaseWechatResponse.create('onPaymentResponse', { errCode: 0 })).toEqual(new WechatOtherResponse('payment', 0));
    expect(BaseWechatResponse.create('onLaunchMiniProgram', {})).toBeNull();
    expect(() => BaseWechatResponse.create('onAuthResponse', { code: 42 })).toThrow();
  });
});
