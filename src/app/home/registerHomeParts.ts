import { PageRegistry, whenIdle } from '@/core';
import { ProductHomeCarouselsState } from '@/services';
import { AppProvider, AppRoutes, RouteArgs } from '../common';
import { LOGIN_ROUTE } from '../helper/routeNames';
import { B2B_LOGIN_PAGE } from './login/loginPageNames';
import { REGISTER_CHANNEL_PAGE, REGISTER_PAGE, REGISTER_PAGE_V2 } from './register/registerPageNames';

const loadLoginPage = () => import('./login/B2BLoginPage');
// The shell's first tab: it loads once the shell has painted and the page is idle, so that the
// first paint shares the network and the main thread with nothing.
const loadHomePage = () => new Promise<void>((idle) => whenIdle(idle)).then(() => import('./HomePage'));
const loadRegisterPage = () => import('./register/RegisterPage');
const loadRegisterPageV2 = () => import('./register/RegisterPageV2');
const loadRegisterChannelPage = () => import('./register/RegisterChannelPage');

/**
 * The home tab's holder (the banner slides, filled in the background at start), the home page the
 * shell shows, the login and registration pages other features open by name, and their routes.
 */
export function registerHomeParts(): void {
  AppProvider.register('ProductHomeCarouselsState', () => new ProductHomeCarouselsState(), { notifying: true });
  PageRegistry.register('HomePage', loadHomePage);
  PageRegistry.register(B2B_LOGIN_PAGE, loadLoginPage);
  PageRegistry.register(REGISTER_PAGE, loadRegisterPage);
  PageRegistry.register(REGISTER_PAGE_V2, loadRegisterPageV2);
  PageRegistry.register(REGISTER_CHANNEL_PAGE, loadRegisterChannelPage);
  AppRoutes.register({
    [LOGIN_ROUTE]: { load: loadLoginPage },
    '/my/account/register': { load: loadRegisterPage },
    '/my/account/register/channel': {
      load: loadRegisterChannelPage,
      props: (args) => ({ code: RouteArgs.code(args, 'code') }),
    },
    // Links from outside (app links, QR codes, banners) bring a channel code at most: an open id
    // in a link would bind whoever sent it to the new account. Only the app's own WeChat or
    // DingTalk login answer opens the page with one.
    '/register': {
      load: loadRegisterPageV2,
      props: (args) => ({ channelCode: RouteArgs.code(args, 'channelCode') }),
    },
  });
}
