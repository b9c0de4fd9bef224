import type { CacheRouteInfo } from './CacheRouteInfo';

let instance: NavigatorStack | null = null;

/**
 * The name of the route on top of the app's navigator, as the route observer last saw it, and
 * one route to come back to after a web view (the external sale order detail stores itself).
 */
export class NavigatorStack {
  private current = '';
  private cache: CacheRouteInfo | null = null;

  static get instance(): NavigatorStack {
    instance ??= new NavigatorStack();
    return instance;
  }

  /** Tests start from an empty stack. */
  static resetInstance(): void {
    instance = null;
  }

  /** Empty for a route without a name. */
  get currentRouteName(): string {
    return this.current;
  }

  get cacheRoute(): CacheRouteInfo | null {
    return this.cache;
  }

  setCurrentRouteName(name: string | null): void {
    this.current = name ?? '';
  }

  setCacheRoute(info: CacheRouteInfo | null): void {
    this.cache = info;
  }

  clearCacheRoute(): void {
    this.cache = null;
  }
}
