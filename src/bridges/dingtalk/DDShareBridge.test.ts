import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeChannel } from '../channel/FakeNativeChannel';
import type { BaseDDShareResponse } from './BaseDDShareResponse';
import { DDShareAuthResponse } from './DDShareAuthResponse';
import { APP_BUNDLE_ID, DDShareBridge } from './DDShareBridge';
import { DDShareResponse } from './DDShareResponse';

let channel: FakeNativeChannel;
let published: BaseDDShareResponse[];
let subscription: Subscription;
let warnings: string[];

function authAnswer(state: unknown, code: unknown = 'auth-code-1') {
  return { code, state, mErrCode: 0, mErrStr: '', mTransaction: 'tx1' };
}

/** Starts an authorisation and gives the state it was sent with. */
async function startAuth(): Promise<string> {
  expect(await DDShareBridge.sendDDAppAuth()).toBe(true);
  return channel.calls.at(-1)!.args.state as string;
}

beforeEach(() => {
  vi.stubEnv('VITE_DINGTALK_APP_ID', 'dingoa1234');
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
  channel = new FakeNativeChannel('com.tarvo/ddshare');
  DDShareBridge.setChannel(channel);
  published = [];
  subscription = DDShareBridge.ddResponseEventHandler.subscribe((r) => published.push(r));
});

afterEach(() => {
  subscription.unsubscribe();
  DDShareBridge.setChannel(null);
  vi.unstubAllEnvs();
});

describe('calls out', () => {
  it('registers with the app id and the bundle id, and passes a channel failure on', async () => {
    await expect(DDShareBridge.registerApp()).resolves.toBe(true);
    expect(channel.calls).toEqual([{ method: 'registerApp', args: { appId: 'dingoa1234', bundleId: APP_BUNDLE_ID } }]);

    channel.answer = () => {
      throw new Error('no DingTalk');
    };
    await expect(DDShareBridge.registerApp()).rejects.toThrow('no DingTalk');
  });

  it('sends a random state and "test" with every authorisation', async () => {
    const first = await startAuth();
    const second = await startAuth();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(channel.calls.map((c) => c.args)).toEqual([
      { state: first, test: 'test' },
      { state: second, test: 'test' },
    ]);
  });

  it('sends a web page with its arguments in order', async () => {
    await DDShareBridge.sendWebPageMessage('https://s.example.com/i/1', '邀请你加入', false, 'https://s.example.com/t.png', '织渡');
    expect(channel.calls[0]!.method).toBe('sendWebPageMessage');
    expect(Object.entries(channel.calls[0]!.args)).toEqual([
      ['url', 'https://s.example.com/i/1'],
      ['isSendDing', false],
      ['title', '织渡'],
      ['content', '邀请你加入'],
      ['thumbUrl', 'https://s.example.com/t.png'],
    ]);
  });

  it('gives false, and logs no argument, when a call fails', async () => {
    channel.answer = () => {
      throw new Error('state abc leaked');
    };
    await expect(DDShareBridge.sendDDAppAuth()).resolves.toBe(false);
    await expect(DDShareBridge.sendWebPageMessage('u', 'c', false, 't', 'x')).resolves.toBe(false);
    expect(warnings).toHaveLength(2);
    expect(warnings.join('\n')).not.toContain('abc');
  });

  it('is off without a DingTalk app id', async () => {
    vi.stubEnv('VITE_DINGTALK_APP_ID', '');
    await expect(DDShareBridge.registerApp()).resolves.toBe(false);
    await expect(DDShareBridge.sendDDAppAuth()).resolves.toBe(false);
    await expect(DDShareBridge.sendWebPageMessage('u', 'c', false, 't', 'x')).resolves.toBe(false);
    expect(channel.calls).toEqual([]);
  });
});

describe('answers', () => {
  it('publishes the authorisation answer that carries the state, once', async () => {
    const state = await startAuth();
    await expect(channel.receive('onAuthResponse', authAnswer(state))).resolves.toBeNull();
    await channel.receive('onAuthResponse', authAnswer(state, 'replayed-code'));

    expect(published).toHaveLength(1);
    expect(published[0]).toBeInstanceOf(DDShareAuthResponse);
    expect(published[0]).toMatchObject({ code: 'auth-code-1', state, mErrCode: 0, mTransaction: 'tx1' });
    expect(warnings.join('\n')).not.toContain('replayed-code');
  });

  it.each([
    ['a wrong state', async () => (await startAuth()).replace(/^./, (c) => (c === '0' ? '1' : '0'))],
    ['no state', async () => (await startAuth(), null)],
    ['no request in progress', async () => 'f'.repeat(32)],
    ['the state of a request that a newer one replaced', async () => {
      const old = await startAuth();
      await startAuth();
      return old;
    }],
    ['the state of a request that could not start', async () => {
      channel.answer = () => false;
      await DDShareBridge.sendDDAppAuth();
      return channel.calls.at(-1)!.args.state;
    }],
  ])('refuses an authorisation answer with %s', async (_name, stateOf) => {
    const state = await stateOf();
    await channel.receive('onAuthResponse', authAnswer(state));
    expect(published).toEqual([]);
  });

  it('keeps the request open after a forged answer', async () => {
    const state = await startAuth();
    await channel.receive('onAuthResponse', authAnswer('forged'));
    await channel.receive('onAuthResponse', authAnswer(state));
    expect(published.map((r) => (r as DDShareAuthResponse).code)).toEqual(['auth-code-1']);
  });

  it('publishes share answers', async () => {
    await channel.receive('onShareResponse', { type: 1, mErrCode: 0, mErrStr: 'ok', mTransaction: 't' });
    expect(published).toEqual([new DDShareResponse({ type: 1, mErrCode: 0, mErrStr: 'ok', mTransaction: 't' })]);
  });

  it.each([
    ['a call of another name', 'onOtherResponse', (state: string) => authAnswer(state)],
    ['a share answer whose code is text', 'onShareResponse', () => ({ type: 1, mErrCode: '0' })],
    ['an authorisation answer whose code is a number', 'onAuthResponse', (state: string) => authAnswer(state, 42)],
    ['a share answer that is no map', 'onShareResponse', () => 'ok'],
  ])('publishes nothing for %s', async (_name, method, args) => {
    const state = await startAuth();
    await expect(channel.receive(method, args(state))).resolves.toBeNull();
    expect(published).toEqual([]);
  });
});
