/** A page to come back to after a finished signing: its route name and arguments. */
export interface CachedRoute {
  routeName: string;
  arguments: Readonly<Record<string, unknown>>;
}

/** Where the page that started a signing leaves its route for the web view to return to. */
export interface CachedRouteStore {
  readonly cacheRoute: CachedRoute | null;
  clearCacheRoute(): void;
}
