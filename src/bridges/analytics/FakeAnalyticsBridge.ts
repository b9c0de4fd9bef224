/*
 * Turns each analytics call into a plain object and appends it to one array, so a test can compare
 * what was reported and in which order. Every entry names its method in `method`, the tag of the
 * union, and checking that tag narrows the entry to that call's arguments.
 */
import type { AnalyticsBridge, AnalyticsProperties } from './AnalyticsBridge';

export type AnalyticsCall =
  | { method: 'setPageCollectionModeManual' }
  | { method: 'onPageStart' | 'onPageEnd'; page: string }
  | { method: 'onProfileSignIn'; userId: string }
  | { method: 'onProfileSignOff' }
  | { method: 'onEvent'; name: string; properties: AnalyticsProperties };

/** An analytics SDK for tests: records every call in order. */
export class FakeAnalyticsBridge implements AnalyticsBridge {
  readonly calls: AnalyticsCall[] = [];

  setPageCollectionModeManual(): void {
    this.calls.push({ method: 'setPageCollectionModeManual' });
  }

  onPageStart(page: string): void {
    this.calls.push({ method: 'onPageStart', page });
  }

  onPageEnd(page: string): void {
    this.calls.push({ method: 'onPageEnd', page });
  }

  onProfileSignIn(userId: string): void {
    this.calls.push({ method: 'onProfileSignIn', userId });
  }

  onProfileSignOff(): void {
    this.calls.push({ method: 'onProfileSignOff' });
  }

  /**
   * The properties object is kept by reference, not copied: a change made to it after the call
   * shows in the record.
   */
  onEvent(name: string, properties: AnalyticsProperties): void {
    this.calls.push({ method: 'onEvent', name, properties });
  }
}
