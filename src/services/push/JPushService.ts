import { createPushBridge, PushPlatformError, type PushBridge } from '@/bridges';
import { PageRegistry, type PageNavigator } from '@/core';
import { isJsonMap, settings } from '@/models';
import { log, logWarning } from '../log';
import { UserBLoC } from '../user/UserBLoC';
import { JPushAndroidResponse } from './JPushAndroidResponse';
import { JPushIOSResponse } from './JPushIOSResponse';
import { NotificationsPool } from './NotificationsPool';
import { pushRouteFor, type PushRoute } from './pushRouteFor';

const CHANNEL = 'developer-default';

let instance: JPushService | null = null;

/** An error by its kind only: a payload or an alias in its message must not reach the log. */
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The SDK's answer to an alias call without its texts (they may repeat the alias). */
function answerSummary(answer: unknown): string {
  if (!isJsonMap(answer)) return '{}';
  const kept = Object.entries(answer).filter(([, v]) => typeof v === 'number' || typeof v === 'boolean');
  return JSON.stringify(Object.fromEntries(kept));
}

/**
 * The push service: sets the push SDK up once, binds the device to the logged-in user through
 * the alias, asks for fresh unread counts on every arriving push, and opens the detail page of
 * the order a tapped notification concerns.
 */
export class JPushService {
  private readonly bridge: PushBridge;
  private navigator: PageNavigator | null = null;

  private constructor(bridge: PushBridge) {
    this.bridge = bridge;
    try {
      bridge.addEventHandler({
        onReceiveNotification: (message) =>
          this.handle('onReceiveNotification', () => {
            const pool = NotificationsPool.instance;
            void pool.checkUnread();
            pool.analysProductionMessage(message, bridge.platform);
          }),
        onOpenNotification: (message) => this.handle('onOpenNotification', () => this.onOpenNotification(message)),
        onReceiveMessage: () =>
          this.handle('onReceiveMessage', () => {
            void NotificationsPool.instance.checkUnread();
          }),
      });
    } catch (e) {
      if (!(e instanceof PushPlatformError)) throw e;
      logWarning('JPushService: no push platform on this device');
    }
    bridge
      .setup({ appKey: settings.jpushAppKey, channel: CHANNEL, production: true, debug: true })
      .catch((e: unknown) => logWarning(`JPushService.setup failed: ${kindOf(e)}`));
    bridge
      .applyPushAuthority({ sound: true, alert: true, badge: true })
      .catch((e: unknown) => logWarning(`JPushService.applyPushAuthority failed: ${kindOf(e)}`));
  }

  /** The service, created and set up on first use. */
  static get instance(): JPushService {
    instance ??= new JPushService(createPushBridge());
    return instance;
  }

  /** Tests set the service up on a double; without one the next use takes the device's SDK. */
  static resetInstance(bridge?: PushBridge): void {
    instance = bridge === undefined ? null : new JPushService(bridge);
  }

  /** The navigator that tapped notifications open their pages on; the home and "我的" tabs hand theirs in. */
  setContext(navigator: PageNavigator | null): void {
    this.navigator = navigator;
  }

  /** Asks the SDK to bind the device to `alias`; the outcome is only logged. */
  setAlias(alias: string): void {
    this.aliasCall('setAlias', () => this.bridge.setAlias(alias));
  }

  deleteAlias(): void {
    this.aliasCall('deleteAlias', () => this.bridge.deleteAlias());
  }

  /** The page a notification opens, read as this platform delivers it. Throws for a malformed payload. */
  pageRoute(message: unknown): PushRoute | null {
    return this.bridge.platform === 'ios' ? this.pageRouteForIOS(message) : this.pageRouteForAndroid(message);
  }

  pageRouteForIOS(message: unknown): PushRoute | null {
    return pushRouteFor(JPushIOSResponse.fromJson(message)?.serverExtras() ?? null, this.userType());
  }

  pageRouteForAndroid(message: unknown): PushRoute | null {
    return pushRouteFor(JPushAndroidResponse.fromJson(message)?.serverExtras() ?? null, this.userType());
  }

  /** Opens the page of a tapped notification; nothing before a tab has handed in its navigator. */
  async onOpenNotification(message: unknown): Promise<void> {
    if (message === null || message === undefined) return;
    const route = this.pageRoute(message);
    if (route === null || this.navigator === null) return;
    // The page's result is nobody's business here.
    void PageRegistry.open(this.navigator, route.page, route.args);
  }

  private userType() {
    return UserBLoC.instance.currentUser.type;
  }

  /** Logs the event by name (never its map); an error ends this event only. */
  private async handle(name: string, run: () => void | Promise<void>): Promise<void> {
    log(`JPushService: ${name}`);
    try {
      await run();
    } catch (e) {
      logWarning(`JPushService.${name} failed: ${kindOf(e)}`);
    }
  }

  private aliasCall(name: 'setAlias' | 'deleteAlias', call: () => Promise<unknown>): void {
    const failed = (e: unknown) => logWarning(`JPushService.${name} failed: ${kindOf(e)}`);
    try {
      call().then((answer) => log(`JPushService.${name}: ${answerSummary(answer)}`), failed);
    } catch (e) {
      failed(e);
    }
  }
}
