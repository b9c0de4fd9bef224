import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelMessageError } from './ChannelMessageError';
import { createChannelMessage } from './createChannelMessage';
import { RouteMessage } from './RouteMessage';
import { WindowMessageChannel } from './WindowMessageChannel';

describe('createChannelMessage', () => {
  it.each([
    [{ route: '/business/orders/import', params: { code: 'x' } }, '/business/orders/import'],
    [{ route: '/activity/invite' }, '/activity/invite'],
    [{ route: '' }, ''],
    [{}, null],
  ])('makes a route message of %j', (map, route) => {
    const message = createChannelMessage('RouteMessage', map);
    expect(message).toBeInstanceOf(RouteMessage);
    expect((message as RouteMessage).route).toBe(route);
  });

  it.each([
    ['an unknown method', 'respAuth', { route: '/x' }],
    ['an argument that is not a map', 'RouteMessage', '/activity/invite'],
    ['a list as argument', 'RouteMessage', ['/activity/invite']],
    ['no argument', 'RouteMessage', null],
    ['a route that is not a text', 'RouteMessage', { route: 7 }],
    ['params that are not a map', 'RouteMessage', { route: '/x', params: 'code=1' }],
  ])('fails for %s', (_case, method, map) => {
    expect(() => createChannelMessage(method, map)).toThrow(ChannelMessageError);
  });
});

describe('WindowMessageChannel', () => {
  const name = 'net.tarvo.b2b/global_channel';
  let channel: WindowMessageChannel | null = null;

  afterEach(() => channel?.setMethodCallHandler(null));

  function post(data: unknown, origin = window.location.origin): void {
    window.dispatchEvent(new MessageEvent('message', { data, origin }));
  }

  it('hands on calls of its channel from the page origin only', async () => {
    const handler = vi.fn();
    channel = new WindowMessageChannel(name);
    channel.setMethodCallHandler(handler);

    post({ channel: name, method: 'RouteMessage', arguments: { route: '/a' } });
    post({ channel: name, method: 'RouteMessage', arguments: { route: '/b' } }, 'https://evil.example');
    post({ channel: 'another', method: 'RouteMessage', arguments: { route: '/c' } });
    post('RouteMessage');
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());
    await Promise.resolve();

    expect(handler.mock.calls).toEqual([['RouteMessage', { route: '/a' }]]);
  });

  it('stops listening when the handler is dropped, and a failing handler only warns', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = vi.fn(() => {
      throw new Error('no such route');
    });
    channel = new WindowMessageChannel(name);
    channel.setMethodCallHandler(handler);
    post({ channel: name, method: 'RouteMessage', arguments: {} });
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));

    channel.setMethodCallHandler(null);
    post({ channel: name, method: 'RouteMessage', arguments: {} });
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
