import type { InAppWebView, WebViewListeners, WebViewSession } from './InAppWebView';
import { webAddress } from './webAddress';

/** Opens an address in a new tab that cannot reach back into the app's window. */
function openTab(url: URL): void {
  window.open(url.href, '_blank', 'noopener,noreferrer');
}

const inert: WebViewSession = { layout: () => {}, close: () => {} };

/**
 * In a browser, where a frame of the app's own origin could reach the app's window and its stored
 * tokens: only the pages under `framed` (the sandbox's stand-ins for the vendors' pages, on its own
 * origin) show in a frame, whose address the app reads after each load. A build for a real server
 * gives none, and every page opens in a new tab, as pages of other origins always do.
 */
export class FrameInAppWebView implements InAppWebView {
  readonly opensOutsideUnasked = false;
  private readonly framed: string | null;

  constructor(framed: string | null = null) {
    const prefix = framed === null ? null : new URL(framed, window.location.href);
    this.framed = prefix === null || prefix.origin !== window.location.origin ? null : prefix.href.replace(/\/?$/, '/');
  }

  showsInApp(url: string): boolean {
    let target: URL;
    try {
      target = new URL(url.trim());
    } catch {
      return false;
    }
    return this.frames(target);
  }

  open(url: string, container: HTMLElement, listeners: WebViewListeners): WebViewSession {
    const target = webAddress(url, 'FrameInAppWebView.open');
    if (target === null) return inert;
    if (!this.frames(target)) {
      openTab(target);
      return inert;
    }

    const frame = document.createElement('iframe');
    frame.src = target.href;
    frame.title = 'web';
    frame.allow = 'camera';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    let loaded = false;
    let closed = false;
    const onLoad = () => {
      if (closed) return;
      let address: string | null = null;
      try {
        address = frame.contentWindow?.location.href ?? null;
      } catch {
        // The page went to another origin, whose address the browser keeps from us.
        address = null;
      }
      if (address !== null && address !== 'about:blank') listeners.onUrlChange(address);
      if (!loaded) {
        loaded = true;
        listeners.onLoaded();
      }
    };
    frame.addEventListener('load', onLoad);
    container.append(frame);
    return {
      layout: () => {},
      close: () => {
        closed = true;
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }

  async openExternal(url: string): Promise<void> {
    const target = webAddress(url, 'FrameInAppWebView.openExternal');
    if (target !== null) openTab(target);
  }

  private frames(target: URL): boolean {
    return this.framed !== null && target.origin === window.location.origin && target.href.startsWith(this.framed);
  }
}
