import { hasNativePlugin } from '../shared/nativePlugin';
import { NativeWechatSdk, WECHAT_PLUGIN_NAME } from './NativeWechatSdk';
import type { WechatSdk } from './WechatSdk';
import { WebWechatSdk } from './WebWechatSdk';

/** The device's WeChat SDK; the web stand-in in a browser or where the app has no WeChat plugin. */
export function createWechatSdk(): WechatSdk {
  return hasNativePlugin(WECHAT_PLUGIN_NAME) ? new NativeWechatSdk() : new WebWechatSdk();
}
