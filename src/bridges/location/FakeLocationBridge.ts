import type { AMapLocation } from './AMapLocation';
import type { DevicePlatform, LocationBridge, LocationPermission } from './LocationBridge';
import type { LocationOptions } from './LocationOptions';

/** The location client for tests: answers from its fields and keeps the calls in order. */
export class FakeLocationBridge implements LocationBridge {
  readonly calls: string[] = [];
  platform: DevicePlatform;
  /** What the next permission checks give; a function may change it per call or throw. */
  permission: () => LocationPermission;
  /** What a permission request gives; the permission stays as it is by default. */
  requested: () => LocationPermission;
  fix: () => Promise<AMapLocation | null> | AMapLocation | null = () => null;
  settingsOpened = true;
  lastOptions: LocationOptions | null = null;

  constructor(platform: DevicePlatform = 'android', permission: LocationPermission = 'granted') {
    this.platform = platform;
    this.permission = () => permission;
    this.requested = () => this.permission();
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission();
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    return this.requested();
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.settingsOpened;
  }

  async start(options: LocationOptions): Promise<void> {
    this.calls.push('start');
    this.lastOptions = options;
  }

  async locate(): Promise<AMapLocation | null> {
    this.calls.push('locate');
    return this.fix();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }
}
