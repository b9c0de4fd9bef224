import type { InAppWebView, WebViewListeners, WebViewResource, WebViewSession } from './InAppWebView';

/** One page the fake shows; the test plays the page's reports through it. */
export class FakeWebViewPage {
  closed = false;

  constructor(
    readonly url: string,
    private readonly listeners: WebViewListeners,
  ) {}

  /** The page went to `url`. */
  navigate(url: string): void {
    if (!this.closed) this.listeners.onUrlChange(url);
  }

  finishLoading(): void {
    if (!this.closed) this.listeners.onLoaded();
  }

  /** The page asks for device resources; gives the app's answer. */
  askFor(resources: readonly WebViewResource[]): Promise<boolean> {
    return this.listeners.onPermissionRequest(resources);
  }
}

/** A web view for tests: keeps the pages it opened and the addresses sent to the browser. */
export class FakeInAppWebView implements InAppWebView {
  readonly pages: FakeWebViewPage[] = [];
  readonly external: string[] = [];
  /** False makes every page go to the browser, as the web does for other origins. */
  inApp = true;
  /** False stands for the web, where a page goes to the browser only by the user's tap. */
  opensOutsideUnasked = true;

  showsInApp(): boolean {
    return this.inApp;
  }

  open(url: string, _container: HTMLElement, listeners: WebViewListeners): WebViewSession {
    if (!this.inApp) {
      this.external.push(url);
      return { layout: () => {}, close: () => {} };
    }
    const page = new FakeWebViewPage(url, listeners);
    this.pages.push(page);
    return {
      layout: () => {},
      close: () => {
        page.closed = true;
      },
    };
  }

  async openExternal(url: string): Promise<void> {
    this.external.push(url);
  }

  /** The page opened last. */
  get last(): FakeWebViewPage {
    const page = this.pages.at(-1);
    if (page === undefined) throw new Error('no page was opened');
    return page;
  }
}
