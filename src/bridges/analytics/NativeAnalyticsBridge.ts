import { nativePlugin } from '../shared/nativePlugin';
import type { AnalyticsBridge, AnalyticsProperties } from './AnalyticsBridge';

/** The name the app's native project registers its analytics plugin under. */
export const ANALYTICS_PLUGIN_NAME = 'Umeng';

interface AnalyticsPlugin {
  init(options: { appKey: string }): Promise<void>;
  setPageCollectionModeManual(): Promise<void>;
  onPageStart(options: { page: string }): Promise<void>;
  onPageEnd(options: { page: string }): Promise<void>;
  onProfileSignIn(options: { userId: string }): Promise<void>;
  onProfileSignOff(): Promise<void>;
  onEvent(options: { name: string; properties: AnalyticsProperties }): Promise<void>;
}

// A report the SDK cannot take is lost; the app goes on as if it had been sent.
function drop(call: Promise<void>): void {
  call.catch(() => {});
}

/** The analytics SDK through the native project's Capacitor plugin, started with the app key. */
export class NativeAnalyticsBridge implements AnalyticsBridge {
  private readonly plugin = nativePlugin<AnalyticsPlugin>(ANALYTICS_PLUGIN_NAME);

  constructor(appKey: string) {
    drop(this.plugin.init({ appKey }));
  }

  setPageCollectionModeManual(): void {
    drop(this.plugin.setPageCollectionModeManual());
  }

  onPageStart(page: string): void {
    drop(this.plugin.onPageStart({ page }));
  }

  onPageEnd(page: string): void {
    drop(this.plugin.onPageEnd({ page }));
  }

  onProfileSignIn(userId: string): void {
    drop(this.plugin.onProfileSignIn({ userId }));
  }

  onProfileSignOff(): void {
    drop(this.plugin.onProfileSignOff());
  }

  onEvent(name: string, properties: AnalyticsProperties): void {
    drop(this.plugin.onEvent({ name, properties }));
  }
}
