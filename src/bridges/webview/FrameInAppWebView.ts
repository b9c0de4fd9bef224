import type { InAppWebView, WebViewListeners, WebViewSession } from './InAppWebView';

/** Opens an address in a new tab that cannot reach back into the app's window. */
function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

function parsed(url: string): URL | null {
  try {
    return new URL(url, window.location.href);
  } catch {
    return null;
  }
}

/**
 * In a browser: pages of the app's own origin in a frame, whose address the app can read after
 * each load; the browser asks the user itself when such a page wants the camera. Pages of any
 * other origin cannot be watched, so they open in a new tab.
 */
export class FrameInAppWebView implements InAppWebView {
  readonly opensOutsideUnasked = false;

  showsInApp(url: string): boolean {
    return parsed(url)?.origin === window.location.origin;
  }

  open(url: string, container: HTMLElement, listeners: WebViewListeners): WebViewSession {
    const target = parsed(url);
    if (target === null || target.origin !== window.location.origin) {
      if (target !== null) openTab(target.href);
      return { layout: () => {}, close: () => {} };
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
    openTab(url);
  }
}
