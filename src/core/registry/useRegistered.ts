import { useCallback, useSyncExternalStore } from 'react';
import type { ActionName, PageName } from './PageArgs';
import { PageRegistry } from './PageRegistry';

/**
 * Whether a page or an action of another feature is in the app, for an entry that shows only
 * once it is; the component renders again when it gets registered.
 */
export function useRegistered(name: PageName | ActionName): boolean {
  const has = useCallback(() => PageRegistry.has(name), [name]);
  return useSyncExternalStore(PageRegistry.subscribe, has, has);
}
