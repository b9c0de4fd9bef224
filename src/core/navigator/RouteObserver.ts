import type { PageRoute } from './PageRoute';

/**
 * Told of every change of the page stack, after it happened. `previous` is the route that was
 * on top before a push, and the route below the one that left for a pop or a removal.
 */
export interface RouteObserver {
  didPush?(route: PageRoute, previous: PageRoute | null): void;
  didPop?(route: PageRoute, previous: PageRoute | null): void;
  didReplace?(route: PageRoute, old: PageRoute): void;
  didRemove?(route: PageRoute, previous: PageRoute | null): void;
}
