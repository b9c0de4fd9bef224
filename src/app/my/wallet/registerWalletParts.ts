import { AppRoutes } from '../../common';
import { MY_ACCOUNT_ROUTE, MY_BILL_ROUTE } from './walletRoutes';

/** The wallet's two routes; its other pages push each other directly. */
export function registerWalletParts(): void {
  AppRoutes.register({
    [MY_ACCOUNT_ROUTE]: { load: () => import('./MyAccountPage') },
    [MY_BILL_ROUTE]: { load: () => import('./MyBillPage') },
  });
}
