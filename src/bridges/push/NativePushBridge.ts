/*
 * Passes push calls on to a Capacitor plugin and the plugin's three events back to the app's
 * handlers. The platform is read once, at construction, and the plugin object comes from
 * `nativePlugin`, which gives the same one for the same name. Only `addEventHandler` checks that
 * the plugin is there; the other calls hand back the plugin's own promise, so its failures reach
 * the caller unchanged.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { JsonMap } from '@/models';
import { nativePlugin } from '../shared/nativePlugin';
import type { PushAuthority, PushBridge, PushEventHandlers, PushPlatform, PushSetup } from './PushBridge';
import { PushPlatformError } from './PushPlatformError';

/** The name the app's native project registers its push plugin under. */
export const PUSH_PLUGIN_NAME = 'JPush';

type Listener = (message: unknown) => void;

interface PushPlugin {
  addListener(
    event: 'notificationReceived' | 'notificationOpened' | 'messageReceived',
    listener: Listener,
  ): Promise<PluginListenerHandle>;
  setup(config: PushSetup): Promise<void>;
  applyPushAuthority(authority: PushAuthority): Promise<void>;
  setAlias(options: { alias: string }): Promise<JsonMap>;
  deleteAlias(): Promise<JsonMap>;
}

/** The push SDK through the native project's Capacitor plugin. */
export class NativePushBridge implements PushBridge {
  readonly platform: PushPlatform;
  private readonly plugin = nativePlugin<PushPlugin>(PUSH_PLUGIN_NAME);

  constructor() {
    const platform = Capacitor.getPlatform();
    // Narrows Capacitor's plain string to the three known platforms; any other value counts as
    // 'web'.
    this.platform = platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  addEventHandler(handlers: PushEventHandlers): void {
    // Checked before any listener is added, so the caller gets the error at once as a throw.
    if (!Capacitor.isPluginAvailable(PUSH_PLUGIN_NAME)) {
      throw new PushPlatformError(`the ${PUSH_PLUGIN_NAME} plugin is not available`);
    }
    const listen = (event: Parameters<PushPlugin['addListener']>[0], handler: Listener) => {
      // Adding a listener is asynchronous while this method returns nothing, so a failure is only
      // logged, with its event's name, and the other two listeners are still added.
      this.plugin.addListener(event, handler).catch((e: unknown) => console.warn(`push listener ${event}`, e));
    };
    // `void` drops the handler's promise: a slow handler does not hold back the next event.
    listen('notificationReceived', (m) => void handlers.onReceiveNotification(m));
    listen('notificationOpened', (m) => void handlers.onOpenNotification(m));
    listen('messageReceived', (m) => void handlers.onReceiveMessage(m));
  }

  setup(config: PushSetup): Promise<void> {
    return this.plugin.setup(config);
  }

  applyPushAuthority(authority: PushAuthority): Promise<void> {
    return this.plugin.applyPushAuthority(authority);
  }

  setAlias(alias: string): Promise<JsonMap> {
    return this.plugin.setAlias({ alias });
  }

  deleteAlias(): Promise<JsonMap> {
    return this.plugin.deleteAlias();
  }
}
