import type { JsonMap } from '@/models';

/** The platform a notification map comes from: the maps of iOS and Android differ. */
export type PushPlatform = 'ios' | 'android' | 'web';

/**
 * The three events of the push SDK. Each handler gets the notification or message as the SDK
 * hands it over; it comes from outside the app and is checked by whoever reads it.
 */
export interface PushEventHandlers {
  onReceiveNotification(message: unknown): void | Promise<void>;
  onOpenNotification(message: unknown): void | Promise<void>;
  onReceiveMessage(message: unknown): void | Promise<void>;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What notifications may do (asked for on iOS). */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** Our layer over the device's push-notification SDK. */
export interface PushBridge {
  readonly platform: PushPlatform;
  /** Registers the handlers; throws `PushPlatformError` when the platform side cannot be reached. */
  addEventHandler(handlers: PushEventHandlers): void;
  setup(config: PushSetup): Promise<void>;
  applyPushAuthority(authority: PushAuthority): Promise<void>;
  /** Binds the device to an alias; the SDK's answer. */
  setAlias(alias: string): Promise<JsonMap>;
  deleteAlias(): Promise<JsonMap>;
}
