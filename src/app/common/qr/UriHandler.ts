import type { PageNavigator } from '@/core';

/** What the scanner hands the link routing for one decoded text. */
export interface HandleUriArgs {
  navigator: PageNavigator;
  uri: string;
  /** Accepted by the routing and not used. */
  controller?: unknown;
  /** Replace the scan page (true) rather than push above it. */
  isReplace?: boolean;
  onCameraPause?: () => void;
  onResumeCamera?: () => void;
}

/** The app-link routing: true when the text is a link of the app, whether or not it opened a page. */
export type UriHandler = (args: HandleUriArgs) => boolean;

let handler: UriHandler = () => false;

/** The shell hands its link routing over at start; until then no text is a link of the app. */
export function installUriHandler(next: UriHandler | null): void {
  handler = next ?? (() => false);
}

export function uriHandler(): UriHandler {
  return handler;
}
