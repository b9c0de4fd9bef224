import type { AMapLocation } from './AMapLocation';
import type { LocationOptions } from './LocationOptions';

/** The state of the location permission; only "granted" lets the app locate. */
export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** The device's location client and the location permission, as the location state uses them. */
export interface LocationBridge {
  readonly platform: DevicePlatform;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Opens the app's page in the system settings; whether it opened. */
  openAppSettings(): Promise<boolean>;
  start(options: LocationOptions): Promise<void>;
  /** One fix with its address; null when the device gives none. */
  locate(): Promise<AMapLocation | null>;
  stop(): Promise<void>;
}
