import { createContext, useContext } from 'react';
import type { PageNavigator } from './PageNavigator';

export const NavigatorContext = createContext<PageNavigator | null>(null);

/** The app's page stack. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside NavigationRoot');
  return navigator;
}
