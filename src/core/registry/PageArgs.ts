import type { PushOptions } from '../navigator/PageNavigator';

/**
 * The arguments of each page others open by name, keyed by the page's class name (qualified
 * "folder/ClassName" where two pages share one). Each feature adds its pages from its public entry:
 *
 *     declare module '@/core' { interface PageArgs { WebviewPage: { url: string } } }
 *
 * A named route of the route table may be declared the same way, under its path, so that
 * `pushNamed` checks what it is given.
 */
// Empty here: every entry comes from the feature that owns the page.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageArgs {}

/** What a page declared in `PageArgs` closes with, for the pages whose opener reads it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageResults {}

/** The named actions and placed blocks one feature lends another, each with its function's type. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageActions {}

export type PageName = keyof PageArgs & string;
export type ActionName = keyof PageActions & string;

export type PageResult<N extends string> = N extends keyof PageResults ? PageResults[N] : unknown;

export interface OpenOptions extends PushOptions {
  /**
   * For a page that must not be stacked twice: while the page opened this way is still open,
   * opening it again pushes nothing and gives the same result.
   */
  once?: boolean;
}

/** The arguments of `N` (optional when the page needs none), then the push options. */
export type OpenParams<N extends PageName> = object extends PageArgs[N]
  ? [args?: PageArgs[N], options?: OpenOptions]
  : [args: PageArgs[N], options?: OpenOptions];

/** What a named route takes: its declared arguments, anything for a route nobody declared. */
export type RouteArgsOf<N extends string> = N extends keyof PageArgs ? PageArgs[N] : unknown;
