import { PageRegistry } from '@/core';
import { AppRoutes } from '../../common';

const loadMyHomePage = () => import('./MyHomePage');

/**
 * The "我的" tab the shell shows, loaded when the tab is chosen, the points exchange that the
 * invitation page opens, and the routes of the tab's entries.
 */
export function registerAccountCentreParts(): void {
  PageRegistry.register('MyHomePage', loadMyHomePage);
  PageRegistry.register('IntegralExchangePage', () => import('../integral/IntegralExchangePage'));
  AppRoutes.register({
    '/my/home': { load: loadMyHomePage },
    '/my/card': { load: () => import('../card/MyCardPage') },
    '/my/my_invoices': { load: () => import('../invoices/MyInvoicesPage') },
    '/my/my_client_services': { load: () => import('../client_services/MyClientServicesPage') },
    '/my/my_settings': { load: () => import('../settings/MySettingsPage') },
    '/my/integral_center': { load: () => import('../integral/IntegralCenterPage') },
  });
}
