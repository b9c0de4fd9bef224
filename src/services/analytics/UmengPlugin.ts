import { createAnalyticsBridge, type AnalyticsBridge, type AnalyticsProperties } from '@/bridges';
import { UserTypeLocalizedMap, type JsonValue } from '@/models';
import { logError } from '../log';
import { UserBLoC } from '../user/UserBLoC';

let bridge: AnalyticsBridge | null = null;

function sdk(): AnalyticsBridge {
  bridge ??= createAnalyticsBridge();
  return bridge;
}

// A report must never break the screen that sends it.
function report(what: string, call: (sdk: AnalyticsBridge) => void): void {
  try {
    call(sdk());
  } catch (e) {
    logError(`UmengPlugin.${what}`, e);
  }
}

/**
 * The one way to the analytics SDK: pages, named events and the signed-in user. Every event
 * carries the current user's type as "userType", so visitors, brands and factories can be told apart.
 */
export class UmengPlugin {
  /** Tests put a double in; null goes back to the device's SDK. */
  static useBridge(next: AnalyticsBridge | null): void {
    bridge = next;
  }

  /** Called once by the shell after the first frame. */
  static setPageCollectionModeManual(): void {
    report('setPageCollectionModeManual', (s) => s.setPageCollectionModeManual());
  }

  static onPageStart(page: string): void {
    report('onPageStart', (s) => s.onPageStart(page));
  }

  static onPageEnd(page: string): void {
    report('onPageEnd', (s) => s.onPageEnd(page));
  }

  /** The login state passes the user's mobile number. */
  static onProfileSignIn(userId: string): void {
    report('onProfileSignIn', (s) => s.onProfileSignIn(userId));
  }

  static onProfileSignOff(): void {
    report('onProfileSignOff', (s) => s.onProfileSignOff());
  }

  /** "userType" comes first; a "userType" of the caller's replaces the label in that place. */
  static onEvent(name: string, properties: AnalyticsProperties = {}): void {
    const type = UserBLoC.instance.currentUser.type;
    const label: JsonValue = (type !== null ? UserTypeLocalizedMap.get(type) : undefined) ?? null;
    report('onEvent', (s) => s.onEvent(name, { userType: label, ...properties }));
  }
}
