import { createInAppWebView, type InAppWebView } from '@/bridges';

let shared: InAppWebView | null = null;

/** The device's web view, made on first use. */
export function deviceWebView(): InAppWebView {
  shared ??= createInAppWebView();
  return shared;
}

/** Tests put a double in; null goes back to the device's. */
export function useDeviceWebView(next: InAppWebView | null): void {
  shared = next;
}
