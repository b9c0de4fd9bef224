import { hasNativePlugin } from '../shared/nativePlugin';
import { FrameInAppWebView } from './FrameInAppWebView';
import type { InAppWebView } from './InAppWebView';
import { NativeInAppWebView, WEB_VIEW_PLUGIN } from './NativeInAppWebView';

/** The app's native web view on a phone that has it, a frame in the browser. */
export function createInAppWebView(): InAppWebView {
  return hasNativePlugin(WEB_VIEW_PLUGIN) ? new NativeInAppWebView() : new FrameInAppWebView();
}
