import type { AnalyticsBridge } from './AnalyticsBridge';

/** The browser reports no usage: every call is dropped. */
export class WebAnalyticsBridge implements AnalyticsBridge {
  setPageCollectionModeManual(): void {}
  onPageStart(): void {}
  onPageEnd(): void {}
  onProfileSignIn(): void {}
  onProfileSignOff(): void {}
  onEvent(): void {}
}
