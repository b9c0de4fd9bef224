/*
 * Shows a page in a native view laid over a container element and turns the plugin's events into
 * calls on the caller's listeners. Opening starts the native call and the event subscriptions
 * together and returns a session at once, so later steps wait on the promise of the view's id.
 * Events carry a view id, which is compared with that promise's result before they are passed on.
 * The session's functions share a `closed` flag that makes a second close, or a layout after it,
 * do nothing.
 */
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from '../shared/nativePlugin';
import type { InAppWebView, WebViewListeners, WebViewResource, WebViewSession } from './InAppWebView';
import { webAddress } from './webAddress';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ViewEvent {
  viewId: string;
}

/**
 * The app's native web view plugin. `open` lays a web view over the frame (in CSS pixels) and
 * gives its id; the view reports "urlChange" for every navigation, "pageLoaded" when a page has
 * finished, and "permissionRequest" when the page wants the camera or the photo library, which
 * waits for `answerPermission`.
 */
interface WebViewPlugin {
  open(options: {
    url: string;
    frame: Frame;
    zoom: boolean;
    domStorage: boolean;
    mediaPlaybackRequiresUserGesture: boolean;
  }): Promise<{ viewId: string }>;
  setFrame(options: { viewId: string; frame: Frame }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  answerPermission(options: { viewId: string; requestId: string; granted: boolean }): Promise<void>;
  addListener(event: 'urlChange', listener: (e: ViewEvent & { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageLoaded', listener: (e: ViewEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'permissionRequest',
    listener: (e: ViewEvent & { requestId: string; resources: string[] }) => void,
  ): Promise<PluginListenerHandle>;
}

export const WEB_VIEW_PLUGIN = 'TarvoWebView';

/**
 * The box is measured against the viewport at the moment of the call, so a result goes stale once
 * the container moves; `layout` measures anew for that reason.
 */
function frameOf(element: HTMLElement): Frame {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * Names outside the two known ones are dropped: ['camera', 'microphone'] becomes ['camera']. A
 * list with no known name becomes empty, and the listener is still asked.
 */
const resourcesOf = (names: readonly string[]): WebViewResource[] =>
  names.filter((name): name is WebViewResource => name === 'camera' || name === 'photos');

/**
 * A thrown value that is not an Error is logged as the bare word "error", without its content.
 */
function warn(what: string, error: unknown): void {
  console.warn(`${WEB_VIEW_PLUGIN}.${what} failed: ${error instanceof Error ? error.message : 'error'}`);
}

/** On a phone: the app's native web view, laid over the page's body. */
export class NativeInAppWebView implements InAppWebView {
  readonly opensOutsideUnasked = true;

  showsInApp(): boolean {
    return true;
  }

  open(url: string, container: HTMLElement, listeners: WebViewListeners): WebViewSession {
    const target = webAddress(url, `${WEB_VIEW_PLUGIN}.open`);
    // The refusal comes before the plugin is touched, so nothing is subscribed, and the caller
    // gets a session whose methods can be called without a check.
    if (target === null) return { layout: () => {}, close: () => {} };
    const native = nativePlugin<WebViewPlugin>(WEB_VIEW_PLUGIN);
    let closed = false;
    let loaded = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    // Not awaited, because `open` has to return its session synchronously; `layout`, `close` and
    // the event checks all chain on this promise.
    const opening = native.open({
      url: target.href,
      frame: frameOf(container),
      zoom: true,
      domStorage: true,
      mediaPlaybackRequiresUserGesture: true,
    });
    // Awaiting `opening` lets an event that arrives before the id is known still find its session.
    // After a close the answer is false without waiting.
    const mine = async (viewId: string) => !closed && (await opening).viewId === viewId;

    handles.push(
      native.addListener('urlChange', (e) => {
        void mine(e.viewId).then((ok) => ok && listeners.onUrlChange(e.url));
      }),
      native.addListener('pageLoaded', (e) => {
        void mine(e.viewId).then((ok) => {
          // "pageLoaded" can come again for later pages, but `onLoaded` is promised for the first
          // one alone.
          if (!ok || loaded) return;
          loaded = true;
          listeners.onLoaded();
        });
      }),
      native.addListener('permissionRequest', (e) => {
        void mine(e.viewId).then(async (ok) => {
          if (!ok) return;
          // Refusal is the starting value, so if the listener fails, the `finally` block still
          // answers the waiting page, with false.
          let granted = false;
          try {
            granted = await listeners.onPermissionRequest(resourcesOf(e.resources ?? []));
          } finally {
            await native.answerPermission({ viewId: e.viewId, requestId: e.requestId, granted }).catch((error: unknown) =>
              warn('answerPermission', error),
            );
          }
        });
      }),
    );
    opening.catch((error: unknown) => warn('open', error));

    return {
      layout: () => {
        if (closed) return;
        void opening
          .then(({ viewId }) => native.setFrame({ viewId, frame: frameOf(container) }))
          .catch((error: unknown) => warn('setFrame', error));
      },
      close: () => {
        if (closed) return;
        // Set before the asynchronous clean-up below, so events that arrive while the listeners
        // are being removed are already dropped.
        closed = true;
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
        // Waits for the id, so a session closed while its view is still opening closes that view
        // as soon as it exists.
        void opening.then(({ viewId }) => native.close({ viewId })).catch((error: unknown) => warn('close', error));
      },
    };
  }

  async openExternal(url: string): Promise<void> {
    // A refused address resolves quietly after the warning, while a failure of the browser plugin
    // itself rejects to the caller.
    const target = webAddress(url, 'Browser.open');
    if (target !== null) await Browser.open({ url: target.href });
  }
}
