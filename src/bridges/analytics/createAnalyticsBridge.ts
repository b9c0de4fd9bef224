import { Capacitor } from '@capacitor/core';
import { settings } from '@/models';
import type { AnalyticsBridge } from './AnalyticsBridge';
import { NativeAnalyticsBridge } from './NativeAnalyticsBridge';
import { WebAnalyticsBridge } from './WebAnalyticsBridge';

/** The device's analytics SDK; the silent stand-in in a browser or while no app key is set. */
export function createAnalyticsBridge(): AnalyticsBridge {
  const appKey = settings.umengAppKey;
  if (appKey === '' || !Capacitor.isNativePlatform()) return new WebAnalyticsBridge();
  return new NativeAnalyticsBridge(appKey);
}
