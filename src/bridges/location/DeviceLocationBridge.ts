import { Capacitor } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin, type PositionOptions } from '@capacitor/geolocation';
import { AMapLocation, type AddressParts } from './AMapLocation';
import type { DevicePlatform, LocationBridge, LocationPermission } from './LocationBridge';
import type { LocationOptions } from './LocationOptions';
import { openAppSettings } from './openAppSettings';
import { wgs84ToGcj02 } from './wgs84ToGcj02';

/** Looks up the address of a point given in the map vendor's coordinates; null when unknown. */
export type AddressLookup = (longitude: number, latitude: number) => Promise<AddressParts | null>;

export interface DeviceLocationBridgeOptions {
  /** Without it fixes carry no address. */
  addressOf?: AddressLookup;
  geolocation?: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;
  openAppSettings?: () => Promise<boolean>;
  platform?: DevicePlatform;
}

/** The browser's code for a refused permission. */
const PERMISSION_DENIED = 1;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * The device's position through the platform's geolocation, turned into the map vendor's
 * coordinates, with the address from `addressOf`.
 */
export class DeviceLocationBridge implements LocationBridge {
  readonly platform: DevicePlatform;
  private readonly geolocation: NonNullable<DeviceLocationBridgeOptions['geolocation']>;
  private readonly addressOf: AddressLookup | null;
  private readonly openSettings: () => Promise<boolean>;
  private options: LocationOptions | null = null;

  constructor(options: DeviceLocationBridgeOptions = {}) {
    this.platform = options.platform ?? (Capacitor.getPlatform() as DevicePlatform);
    this.geolocation = options.geolocation ?? Geolocation;
    this.addressOf = options.addressOf ?? null;
    this.openSettings = options.openAppSettings ?? openAppSettings;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return (await this.geolocation.checkPermissions()).location;
    } catch (e) {
      // Browsers without the permissions query ask when the page first locates.
      if (this.platform === 'web') return 'prompt';
      throw e;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.platform !== 'web') {
      return (await this.geolocation.requestPermissions({ permissions: ['location'] })).location;
    }
    // A browser has no request of its own: locating once makes it ask.
    try {
      await this.geolocation.getCurrentPosition(this.positionOptions());
      return 'granted';
    } catch (e) {
      return errorCode(e) === PERMISSION_DENIED ? 'denied' : this.checkPermission();
    }
  }

  openAppSettings(): Promise<boolean> {
    return this.openSettings();
  }

  async start(options: LocationOptions): Promise<void> {
    this.options = options;
  }

  async locate(): Promise<AMapLocation | null> {
    let coords: { longitude: number; latitude: number };
    try {
      coords = (await this.geolocation.getCurrentPosition(this.positionOptions())).coords;
    } catch {
      return null;
    }
    const [longitude, latitude] = wgs84ToGcj02(coords.longitude, coords.latitude);
    let address: AddressParts | null = null;
    if (this.addressOf !== null && this.options?.needAddress !== false) {
      address = await this.addressOf(longitude, latitude).catch(() => null);
    }
    return new AMapLocation({ ...address, longitude, latitude, errorCode: 0 });
  }

  async stop(): Promise<void> {
    // One-shot reads leave nothing running.
  }

  private positionOptions(): PositionOptions {
    const options = this.options;
    if (options === null) return { enableHighAccuracy: true, timeout: 10_000 };
    return {
      enableHighAccuracy: options.locationMode === 'highAccuracy',
      timeout: this.platform === 'ios' ? options.locationTimeoutS * 1000 : options.networkTimeoutMs,
      maximumAge: options.locationCacheEnable ? options.intervalMs : 0,
    };
  }
}
