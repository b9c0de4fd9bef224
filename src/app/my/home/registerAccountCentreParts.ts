import { PageRegistry } from '@/core';
import { AppRoutes } from '../../common';

const loadMyHomePage = () => import('./MyHomePage');

/**
 * The "我的" tab the shell shows, loaded when the tab is chosen, and the routes of its entries.
 */
export function registerAccountCentreParts(): void {
  PageRegistry.register('MyHomePage', loadMyHomePage);
  AppRoutes.register({
    '/my/home': { load: loadMyHomePage },
    '/my/card': { load: () => import('../card/MyCardPage') },
    '/my/my_client_services': { load: () => import('../client_services/MyClientServicesPage') },
    '/my/my_settings': { load: () => import('../settings/MySettingsPage') },
  });
}
