/*
 * Checks what sign-in and sign-out pass on to push, analytics and the unread counts. Fake bridges
 * stand in for both SDKs and record their calls, and each test starts without a notifications
 * pool.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsBridge, FakePushBridge } from '@/bridges';
import { setLogWriter } from '../log';
import { UmengPlugin } from '../analytics/UmengPlugin';
import { UserBLoC } from '../user/UserBLoC';
import { JPushService } from './JPushService';
import { NotificationsPool } from './NotificationsPool';
import { signInVendors, signOutVendors } from './vendorSession';

let push: FakePushBridge;
let analytics: FakeAnalyticsBridge;

beforeEach(() => {
  setLogWriter(() => {});
  UserBLoC.resetInstance();
  push = new FakePushBridge();
  // The service is built right here and sets itself up on the fake, so the push tests filter by
  // method with `callsOf` instead of comparing the whole call list.
  JPushService.resetInstance(push);
  analytics = new FakeAnalyticsBridge();
  UmengPlugin.useBridge(analytics);
  NotificationsPool.resetInstance();
});

afterEach(() => {
  NotificationsPool.resetInstance();
  JPushService.resetInstance();
  UmengPlugin.useBridge(null);
  setLogWriter(null);
});

describe('vendor session', () => {
  it('binds the alias and the analytics user to the mobile number at sign-in', () => {
    signInVendors('13800000000');
    expect(push.callsOf('setAlias')).toEqual([{ method: 'setAlias', alias: '13800000000' }]);
    expect(analytics.calls).toEqual([{ method: 'onProfileSignIn', userId: '13800000000' }]);
  });

  it.each([null, ''])('binds nothing without a mobile number (%j)', (mobileNumber) => {
    signInVendors(mobileNumber);
    expect(push.callsOf('setAlias')).toEqual([]);
    expect(analytics.calls).toEqual([]);
  });

  it('deletes the alias, signs off and forgets the counts at sign-out', () => {
    // Reading `instance` creates the pool. Sign-out clears only a pool that exists already, so
    // without this there would be nothing to call.
    const clear = vi.spyOn(NotificationsPool.instance, 'clear');
    signOutVendors();
    expect(push.callsOf('deleteAlias')).toHaveLength(1);
    expect(analytics.calls).toEqual([{ method: 'onProfileSignOff' }]);
    expect(clear).toHaveBeenCalledOnce();
  });

  it('starts no polling at sign-out when nothing asked for counts yet', () => {
    signOutVendors();
    // `created` reports the pool without making one, whereas reading `instance` here would create
    // it and defeat the check.
    expect(NotificationsPool.created).toBeNull();
  });
});
