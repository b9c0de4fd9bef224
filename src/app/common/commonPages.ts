import { PageRegistry, type RouteDefinition } from '@/core';
import type { LogisticsInputPageProps } from './logistics/LogisticsInputPageArgs';
import { WebviewPageArgs, type WebviewPageProps } from './webview/WebviewPageArgs';

/** The route "/webview_page" of the route table: the web view page on an empty address. */
export const webviewPageRoute: RouteDefinition<WebviewPageProps> = {
  load: () => import('./webview/WebviewPage'),
  props: WebviewPageArgs.fromRouteArgs,
};

/** Lets other parts of the app open the web view, the scanner and the logistics input by their names. */
export function registerCommonPages(): void {
  PageRegistry.register<WebviewPageProps>('WebviewPage', () => import('./webview/WebviewPage'));
  PageRegistry.register('QrScanPage', () => import('./qr/QrScanPage'));
  PageRegistry.register<LogisticsInputPageProps>('LogisticsInputPage', () => import('./logistics/LogisticsInputPage'));
}
