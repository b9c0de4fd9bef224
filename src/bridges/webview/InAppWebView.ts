/** Device resources a web page may ask for. */
export type WebViewResource = 'camera' | 'photos';

/** What the web view reports while it shows a page. */
export interface WebViewListeners {
  /** Every address the page navigates to, in full. */
  onUrlChange(url: string): void;
  /** The first page has finished loading. */
  onLoaded(): void;
  /** The page asks to use the camera or the photo library; the answer says whether it may. */
  onPermissionRequest(resources: readonly WebViewResource[]): Promise<boolean>;
}

/** One page shown by the web view. */
export interface WebViewSession {
  /** Puts the view onto its container's box again, after the layout changed. */
  layout(): void;
  /** Removes the view; it reports nothing afterwards. */
  close(): void;
}

/**
 * Our layer over a web view inside the app that reports the addresses its page goes to: a
 * native view over the container's box on a phone, a frame in the container on the web.
 */
export interface InAppWebView {
  /** Whether `url` can be shown inside the app; `open` sends any other to the system browser. */
  showsInApp(url: string): boolean;
  /**
   * Whether a page that cannot be shown inside may be sent to the system browser unasked. A
   * browser opens a tab only for a tap of the user's, so on the web the page offers a link instead.
   */
  readonly opensOutsideUnasked: boolean;
  /**
   * Shows `url` (zoomable, with local storage, media only after a tap) over `container`. Only an
   * http(s) address opens; any other scheme is refused with a warning and the session shows nothing.
   */
  open(url: string, container: HTMLElement, listeners: WebViewListeners): WebViewSession;
  /** Opens an http(s) address in the system browser, outside the app; any other is refused with a warning. */
  openExternal(url: string): Promise<void>;
}
