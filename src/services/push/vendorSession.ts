import { logError } from '../log';
import type { SessionFollower } from '../user/sessionFollower';
import { UmengPlugin } from '../analytics/UmengPlugin';
import { JPushService } from './JPushService';
import { NotificationsPool } from './NotificationsPool';

/**
 * What follows a login or the start-up restore: the push alias and the analytics user become the
 * user's mobile number. Without a number there is nobody to bind.
 */
export function signInVendors(mobileNumber: string | null): void {
  if (mobileNumber === null || mobileNumber === '') return;
  try {
    JPushService.instance.setAlias(mobileNumber);
  } catch (e) {
    logError('JPushService', e);
  }
  UmengPlugin.onProfileSignIn(mobileNumber);
}

/** What follows every logout: alias deleted, analytics signed off, the last user's counts gone. */
export function signOutVendors(): void {
  try {
    JPushService.instance.deleteAlias();
  } catch (e) {
    logError('JPushService', e);
  }
  UmengPlugin.onProfileSignOff();
  NotificationsPool.created?.clear();
}

/** The vendors as the login state's follower, given to it at start-up. */
export const vendorSession: SessionFollower = { signIn: signInVendors, signOut: signOutVendors };
