import { hasNativePlugin } from '../shared/nativePlugin';
import { NativeQQSdk, QQ_PLUGIN_NAME } from './NativeQQSdk';
import type { QQSdk } from './QQSdk';
import { WebQQSdk } from './WebQQSdk';

/** The device's QQ SDK; the web stand-in in a browser or where the app has no QQ plugin. */
export function createQQSdk(): QQSdk {
  return hasNativePlugin(QQ_PLUGIN_NAME) ? new NativeQQSdk() : new WebQQSdk();
}
