/*
 * Checks which bridges the push and analytics factories choose, and how the native push bridge
 * fails without its plugin. Each row of the table sets whether the app runs natively and which
 * application key it has; the native bridges are expected only when both are given. Stubbed
 * environment values are undone after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnalyticsBridge } from '../analytics/createAnalyticsBridge';
import { NativeAnalyticsBridge } from '../analytics/NativeAnalyticsBridge';
import { WebAnalyticsBridge } from '../analytics/WebAnalyticsBridge';
import { createPushBridge } from './createPushBridge';
import { NativePushBridge } from './NativePushBridge';
import { PushPlatformError } from './PushPlatformError';
import { WebPushBridge } from './WebPushBridge';

afterEach(() => vi.unstubAllEnvs());

describe('vendor bridges', () => {
  it.each([
    ['a device without keys', true, '', WebPushBridge, WebAnalyticsBridge],
    ['a browser with keys', false, 'key', WebPushBridge, WebAnalyticsBridge],
    ['a device with keys', true, 'key', NativePushBridge, NativeAnalyticsBridge],
  ])('on %s are %O and %O', (_case, native, key, push, analytics) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.stubEnv('VITE_JPUSH_APP_KEY', key);
    // Both vendors get the same key, so one row covers both factories.
    vi.stubEnv('VITE_UMENG_APP_KEY', key);
    expect(createPushBridge()).toBeInstanceOf(push);
    expect(createAnalyticsBridge()).toBeInstanceOf(analytics);
  });

  it('reports a push plugin the native project lacks as a platform error', () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    const handlers = { onReceiveNotification() {}, onOpenNotification() {}, onReceiveMessage() {} };
    // Building the bridge belongs to the checked call, but the error expected here comes from
    // `addEventHandler`, before it uses the empty handlers.
    expect(() => new NativePushBridge().addEventHandler(handlers)).toThrow(PushPlatformError);
  });
});
