import { HOME_ROUTE, type PageNavigator, type PageTransition } from '@/core';
import { LOGIN_ROUTE } from './routeNames';

/**
 * Opens the login page above the home frame, removing every route above "/". Gives the promise
 * that settles when the login page is gone, or null when the app has no login page yet.
 */
export function openLoginPage(navigator: PageNavigator, transition?: PageTransition): Promise<unknown> | null {
  if (!navigator.hasRoute(LOGIN_ROUTE)) return null;
  return navigator.pushNamedAndRemoveUntil(LOGIN_ROUTE, HOME_ROUTE, undefined, transition);
}
