import type { JsonValue } from '@/models';

/** An event's properties: text keys, values of any JSON kind, in the order they are sent. */
export type AnalyticsProperties = Readonly<Record<string, JsonValue>>;

/** Our layer over the usage-analytics SDK. No call answers; nothing waits for the SDK. */
export interface AnalyticsBridge {
  setPageCollectionModeManual(): void;
  onPageStart(page: string): void;
  onPageEnd(page: string): void;
  onProfileSignIn(userId: string): void;
  onProfileSignOff(): void;
  onEvent(name: string, properties: AnalyticsProperties): void;
}
