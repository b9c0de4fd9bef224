import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageLoader } from './RouteDefinition';

type AnyPage = ComponentType<object>;

const pages = new WeakMap<PageLoader<never>, LazyExoticComponent<AnyPage>>();

function isModule(loaded: unknown): loaded is { default: AnyPage } {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded;
}

/**
 * The lazy component of a loader, made once per loader so that re-renders never remount it. A
 * load that fails (offline) is not kept: a lazy component stays failed for good, so the next
 * opening of the page makes a new one and loads again.
 */
export function lazyPage<P>(load: PageLoader<P>): LazyExoticComponent<ComponentType<P>> {
  const key = load as PageLoader<never>;
  let page = pages.get(key);
  if (page === undefined) {
    const made = lazy(async () => {
      try {
        const loaded: unknown = await load();
        return isModule(loaded) ? loaded : { default: loaded as AnyPage };
      } catch (e) {
        if (pages.get(key) === made) pages.delete(key);
        throw e;
      }
    });
    page = made;
    pages.set(key, page);
  }
  return page as unknown as LazyExoticComponent<ComponentType<P>>;
}
