import type { InAppWebView } from '@/bridges';
import type { CachedRouteStore } from './CachedRouteStore';

/** The web view's registered name. */
export const WEBVIEW_PAGE = 'WebviewPage';

export interface WebviewPageProps {
  /** The page to load; empty loads nothing. */
  url: string;
  /** The app bar's title. */
  title: string;
  /** After a finished signing, the back action opens the contract list. */
  needRedirectContractList: boolean;
  /**
   * The page's result is true only when the finished signing was reported ("result_code=3000"),
   * not after any address change: for callers that take the result as the signing's outcome.
   */
  successOnlyOnResultCode?: boolean;
  /** The web view; the device's by default. */
  webView?: InAppWebView;
  /** Where a signing's starting page waits; the navigator stack's by default. */
  routeCache?: CachedRouteStore;
}

/** The route arguments of the web view page. */
export class WebviewPageArgs {
  private constructor() {}

  /**
   * The page of the route "/webview_page": an empty address and title, whatever the arguments,
   * so that no link can choose the page it shows; the contract list after a finished signing.
   */
  static fromRouteArgs(_args: unknown): WebviewPageProps {
    return { url: '', title: '', needRedirectContractList: true };
  }
}
