import { HOME_ROUTE, type PageNavigator } from '@/core';
import { settings } from '@/models';
import type { HandleUriArgs } from '../common';

/** An absolute http(s) address, or null for anything else. */
function webAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.hostname === '' ? null : url;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The decoded path segments; a trailing "/" keeps its empty last segment ("/search/" is a route of its own). */
function segmentsOf(url: URL): string[] {
  const path = url.pathname;
  if (path === '' || path === '/') return [];
  return path.slice(1).split('/').map(decoded);
}

/**
 * App links: addresses on the server's exact origin whose path begins "/app/". "/app/page/…"
 * opens the named route the rest of the path spells, with the query as its arguments (texts,
 * which the route table's parsers check before any page or request sees them); "/app/action/…"
 * is reserved and opens nothing.
 */
export class UriHelper {
  private constructor() {}

  /** True when the text is an app link, whether or not it opened a page. */
  static handleUri({ navigator, uri, isReplace = true, onCameraPause, onResumeCamera }: HandleUriArgs): boolean {
    const url = webAddress(uri);
    if (url === null || url.origin !== new URL(settings.serverOrigin).origin) return false;
    const segments = segmentsOf(url);
    if (segments[0] !== 'app') return false;
    onCameraPause?.();
    if (segments[1] === 'page') UriHelper.handlePageUri(navigator, segments.slice(2), url.searchParams, isReplace);
    onResumeCamera?.();
    return true;
  }

  private static handlePageUri(
    navigator: PageNavigator,
    segments: string[],
    query: URLSearchParams,
    isReplace: boolean,
  ): void {
    const name = `/${segments.join('/')}`;
    if (name === HOME_ROUTE || !navigator.hasRoute(name)) return;
    const args: Record<string, string> = Object.fromEntries(query);
    if (isReplace) void navigator.pushReplacementNamed(name, args);
    else void navigator.pushNamed(name, args);
  }
}
