import { PageRegistry, type RouteDefinition } from '@/core';
import { AppProvider } from './AppProvider';
import { AppRoutes } from './AppRoutes';
import { AppVersionHelper } from './helper/AppVersionHelper';
import { CertificationStatusHelper } from './helper/CertificationStatusHelper';
import { ClipboardHelper } from './helper/ClipboardHelper';
import { invitePageRoute } from './invitation/invitePageRoute';
import { LOGISTICS_INPUT_PAGE } from './logistics/LogisticsInputPageArgs';
import { QR_SCAN_PAGE } from './qr/qrScanPage';
import { loadWebviewPage } from './webview/loadWebviewPage';
import { WEBVIEW_PAGE, WebviewPageArgs, type WebviewPageProps } from './webview/WebviewPageArgs';

/** The route "/webview_page" of the route table: the web view page on an empty address. */
export const webviewPageRoute: RouteDefinition<WebviewPageProps> = {
  load: loadWebviewPage,
  props: WebviewPageArgs.fromRouteArgs,
};

/** The common pages others open by name that load with none of the routes; their loaders are in `commonPageTable`. */
export const COMMON_PAGES = [QR_SCAN_PAGE, LOGISTICS_INPUT_PAGE] as const;

/**
 * The common pages others open by name (the web view, the scanner, the logistics input), their
 * routes, and the app-wide helpers of this feature.
 */
export function registerCommonParts(): void {
  AppProvider.register('CertificationStatusHelper', () => new CertificationStatusHelper(), { notifying: false });
  AppProvider.register('AppVersionHelper', () => new AppVersionHelper(), { notifying: false });
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper(), { notifying: false });
  PageRegistry.register(WEBVIEW_PAGE, loadWebviewPage);
  PageRegistry.registerLazy(COMMON_PAGES, () => import('./commonPageTable'));
  AppRoutes.register({
    // Opens on an empty address whatever a link carries.
    '/webview_page': webviewPageRoute,
    '/activity/invite': invitePageRoute,
  });
}
