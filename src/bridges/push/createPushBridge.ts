import { Capacitor } from '@capacitor/core';
import { settings } from '@/models';
import { NativePushBridge } from './NativePushBridge';
import type { PushBridge } from './PushBridge';
import { WebPushBridge } from './WebPushBridge';

/** The device's push SDK; the web stand-in in a browser or while no application key is set. */
export function createPushBridge(): PushBridge {
  if (settings.jpushAppKey === '' || !Capacitor.isNativePlatform()) return new WebPushBridge();
  return new NativePushBridge();
}
