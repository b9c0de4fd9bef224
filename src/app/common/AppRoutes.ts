import type { RouteTable } from '@/core';
import { webviewPageRoute } from './commonPages';
import { invitePageRoute } from './invitation/invitePageRoute';
import { RouteArgs } from './RouteArgs';

/**
 * The named routes of the app's navigator: the pages that links, the native side, menus and the
 * clipboard import open by name. "/" is the shell's home frame and not one of them. A route
 * comes in with its page; keep the entries in this order.
 */
export class AppRoutes {
  private constructor() {}

  static readonly allRoutes: RouteTable = {
    '/account/login': { load: () => import('../home/login/B2BLoginPage') },
    '/my/account/register': { load: () => import('../home/register/RegisterPage') },
    // Opens on an empty address whatever a link carries.
    '/webview_page': webviewPageRoute,
    '/auth_request_page': { load: () => import('../my/account/AuthRequestPage') },
    '/activity/invite': invitePageRoute,
    '/my/account/register/channel': {
      load: () => import('../home/register/RegisterChannelPage'),
      props: (args) => ({ code: RouteArgs.code(args, 'code') }),
    },
    '/register': {
      load: () => import('../home/register/RegisterPageV2'),
      props: (args) => ({
        openId: RouteArgs.text(args, 'openId'),
        type: RouteArgs.authType(args),
        channelCode: RouteArgs.code(args, 'channelCode'),
      }),
    },
  };
}
