import { settings } from '@/models';
import { hasNativePlugin } from '../shared/nativePlugin';
import { FrameInAppWebView } from './FrameInAppWebView';
import type { InAppWebView } from './InAppWebView';
import { NativeInAppWebView, WEB_VIEW_PLUGIN } from './NativeInAppWebView';

/**
 * The app's native web view on a phone that has it, else the browser's: there only the sandbox
 * frames its stand-ins for the vendors' pages, which its content host serves.
 */
export function createInAppWebView(): InAppWebView {
  if (hasNativePlugin(WEB_VIEW_PLUGIN)) return new NativeInAppWebView();
  return new FrameInAppWebView(settings.useSandbox && settings.objectStorageHost !== '' ? `${settings.objectStorageHost}/` : null);
}
