import { createContext, useContext } from 'react';
import type { PageRoute } from './PageRoute';

export const RouteContext = createContext<PageRoute | null>(null);

/** The route of the page or dialog the calling view belongs to: its name, arguments and `close`. */
export function useRoute<T = unknown>(): PageRoute<T> {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute is used outside a page of the stack');
  return route as PageRoute<T>;
}
