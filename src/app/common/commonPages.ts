import { PageRegistry, type RouteDefinition } from '@/core';
import { WebviewPageArgs, type WebviewPageProps } from './webview/WebviewPageArgs';

/** The route "/webview_page" of the route table: the web view page on an empty address. */
export const webviewPageRoute: RouteDefinition<WebviewPageProps> = {
  load: () => import('./webview/WebviewPage'),
  props: WebviewPageArgs.fromRouteArgs,
};

/** Lets other parts of the app open the web view and the scanner by their names. */
export function registerCommonPages(): void {
  PageRegistry.register<WebviewPageProps>('WebviewPage', () => import('./webview/WebviewPage'));
  PageRegistry.register('QrScanPage', () => import('./qr/QrScanPage'));
}
