import { createElement, type ComponentType } from 'react';
import { AMapLocation, DeviceLocationBridge, type LocationBridge, type LocationPermission } from '@/bridges';
import { ChangeNotifier, type OverlayHandle, type OverlayManager } from '@/core';
import { Generation } from '../common/Generation';
import { log, logError } from '../log';
import { amapAddressOf } from './AmapService';
import { AMAP_LOCATION_OPTIONS } from './locationOptions';

/** The centre of Guangzhou, used wherever no position is known. */
export const DEFAULT_LONGITUDE = 113.264434;
export const DEFAULT_LATITUDE = 23.129162;
export const DEFAULT_CITY = '广州';
/** How long the permission is polled for after the user went to the system settings. */
export const PERMISSION_POLL_LIMIT_MS = 120_000;
const PERMISSION_POLL_INTERVAL_MS = 1_000;

/** Where the permission prompt is shown: the app's overlay. */
export type PromptOverlay = Pick<OverlayManager, 'show'>;

/** What the permission prompt offers: nothing more, or the system settings. */
export interface LocationPromptProps {
  onIgnore: () => void;
  onSettings: () => void;
}

/** The view of the permission prompt; the controls hold the app's. */
export type LocationPromptView = ComponentType<LocationPromptProps>;

export interface AmapStateOptions {
  bridge?: LocationBridge;
  /** The prompt's view when the caller gives none. */
  prompt?: LocationPromptView | null;
  /** The overlay for the prompt when the caller gives none; a function is asked each time. */
  overlay?: PromptOverlay | (() => PromptOverlay | null) | null;
  pollLimitMs?: number;
}

export interface GetAMapLocationArgs {
  /** The calling screen's overlay (`useOverlay()`); the prompt goes there. */
  context?: PromptOverlay | null;
  /** The caller's permission prompt. */
  openDialog?: LocationPromptView | null;
}

export interface SetAMapLocationArgs {
  aOIName?: string | null;
  city?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

function placeholder(): AMapLocation {
  return new AMapLocation({
    longitude: DEFAULT_LONGITUDE,
    latitude: DEFAULT_LATITUDE,
    aOIName: DEFAULT_CITY,
    city: DEFAULT_CITY,
  });
}

/**
 * The device's position for the whole app: the last fix with its address, the current city and
 * point. Nothing locates on its own; screens ask. A missing permission brings up a prompt that
 * leads to the system settings, after which the permission is polled once a second until it is
 * granted, `stop` is called or two minutes have passed.
 */
export class AmapState extends ChangeNotifier {
  location: AMapLocation | null = null;
  city: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  readonly defaultLongitude = DEFAULT_LONGITUDE;
  readonly defaultLatitude = DEFAULT_LATITUDE;

  private readonly bridge: LocationBridge;
  private readonly overlay: AmapStateOptions['overlay'];
  private readonly promptView: LocationPromptView | null;
  private readonly pollLimitMs: number;
  private prompt: OverlayHandle | null = null;
  /** Moves on whenever a poll ends, so that a check still under way ends with it. */
  private readonly pollRun = new Generation();
  private polling = false;
  private pollDeadline = 0;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: AmapStateOptions = {}) {
    super();
    this.bridge = options.bridge ?? new DeviceLocationBridge({ addressOf: amapAddressOf });
    this.overlay = options.overlay ?? null;
    this.promptView = options.prompt ?? null;
    this.pollLimitMs = options.pollLimitMs ?? PERMISSION_POLL_LIMIT_MS;
  }

  /** Whether the permission is being polled. */
  get isPolling(): boolean {
    return this.polling;
  }

  /**
   * The stored location. Without one: null when an argument is missing; otherwise a location run
   * starts and the Guangzhou placeholder, which is not stored, is given at once.
   */
  getAMapLocation({ context, openDialog }: GetAMapLocationArgs = {}): AMapLocation | null {
    if (this.location !== null) return this.location;
    if (context == null || openDialog == null) return null;
    void this.getLocation(context, openDialog);
    return placeholder();
  }

  /**
   * Checks and, where needed, asks for the permission, prompts when it is still missing, takes
   * one fix and stores it (the placeholder when the device gives none). Errors are logged; the
   * listeners are told once at the end in every case.
   */
  async getLocation(context?: PromptOverlay | null, openDialog?: LocationPromptView | null): Promise<void> {
    try {
      let status: LocationPermission = await this.bridge.checkPermission();
      log(`AmapState: location permission ${status}`);
      if (status !== 'granted') {
        if (this.bridge.platform === 'ios') {
          // iOS asks for the permission itself on the first fix.
          await this.withClient(async () => {
            const fix = await this.bridge.locate();
            if (fix === null) throw new Error('no location fix');
            this.keepFix(fix);
          });
        } else {
          status = await this.bridge.requestPermission();
        }
        log(`AmapState: location permission ${status} after asking`);
      }
      if (status !== 'granted') this.showPrompt(context ?? null, openDialog ?? null);
      await this.withClient(async () => {
        const fix = await this.bridge.locate();
        if (fix === null) this.location = placeholder();
        else this.keepFix(fix);
      });
    } catch (e) {
      logError('AmapState.getLocation', e);
    } finally {
      this.notifyListeners();
    }
  }

  /** Stores a location at the given point; the city and area name fall back to what is known. */
  setAMapLocation({ aOIName, city, latitude, longitude }: SetAMapLocationArgs = {}): void {
    this.location = new AMapLocation({
      longitude: longitude ?? null,
      latitude: latitude ?? null,
      aOIName: aOIName ?? this.location?.aOIName ?? null,
      city: city ?? this.city ?? DEFAULT_CITY,
    });
    this.longitude = longitude ?? null;
    this.latitude = latitude ?? null;
    if (city != null) this.city = city;
    this.notifyListeners();
  }

  /** Sets the city without telling anyone. */
  setCity(city: string | null): void {
    this.city = city;
  }

  /** Opens the app's page in the system settings; whether it opened. */
  openAppSetting(): Promise<boolean> {
    return this.bridge.openAppSettings();
  }

  /**
   * Starts polling the permission once a second and completes at once. While a poll runs, a
   * second call only gives it the full time limit again.
   */
  async loopQueryStatus(): Promise<void> {
    this.pollDeadline = Date.now() + this.pollLimitMs;
    if (this.polling) return;
    this.polling = true;
    void this.poll(this.pollRun.current());
  }

  /** Ends the poll and closes the prompt; the screen that asked calls it when it goes. */
  stop(): void {
    this.endPoll();
    this.prompt?.close();
    this.prompt = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private async poll(current: () => boolean): Promise<void> {
    let status: LocationPermission | null = null;
    try {
      status = await this.bridge.checkPermission();
    } catch (e) {
      logError('AmapState.loopQueryStatus', e);
    }
    if (!current()) return;
    if (status === 'granted') {
      this.endPoll();
      await this.locateAfterGrant();
      return;
    }
    if (Date.now() >= this.pollDeadline) {
      log('AmapState: the location permission was not granted in time');
      this.endPoll();
      return;
    }
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      void this.poll(current);
    }, PERMISSION_POLL_INTERVAL_MS);
  }

  private endPoll(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    this.polling = false;
    this.pollRun.next();
  }

  private async locateAfterGrant(): Promise<void> {
    try {
      await this.withClient(async () => {
        const fix = await this.bridge.locate();
        if (fix === null) this.location = null;
        else this.keepFix(fix);
      });
    } catch (e) {
      logError('AmapState.loopQueryStatus', e);
    } finally {
      this.notifyListeners();
    }
  }

  private async withClient(work: () => Promise<void>): Promise<void> {
    await this.bridge.start(AMAP_LOCATION_OPTIONS);
    try {
      await work();
    } finally {
      await this.bridge.stop();
    }
  }

  /** The fix becomes the location, and its city and point the state's. */
  private keepFix(fix: AMapLocation): void {
    this.location = fix;
    this.city = fix.city;
    this.latitude = fix.latitude;
    this.longitude = fix.longitude;
  }

  private showPrompt(context: PromptOverlay | null, openDialog: LocationPromptView | null): void {
    const overlay = context ?? (typeof this.overlay === 'function' ? this.overlay() : this.overlay);
    const view = openDialog ?? this.promptView;
    if (overlay == null || view === null) {
      log('AmapState: no overlay or prompt to ask for the location permission');
      return;
    }
    const handle = overlay.show(
      ({ close }) =>
        createElement(view, {
          onIgnore: close,
          onSettings: () => {
            close();
            void this.openSettingsAndPoll();
          },
        }),
      // Modal: the pages under it are inert while it asks.
      { group: 'location-permission', onlyOne: true, closeOnPageChange: true, modal: true },
    );
    this.prompt = handle;
  }

  private async openSettingsAndPoll(): Promise<void> {
    let opened = false;
    try {
      opened = await this.openAppSetting();
    } catch (e) {
      logError('AmapState.openAppSetting', e);
    }
    if (opened) await this.loopQueryStatus();
  }
}
