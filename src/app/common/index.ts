// What other features use of the common feature: its holders and helpers, the route table, the
// link routing, the names of its pages and of the pages opened before their features land
// ('./pageArgs'). The pages themselves load on first use. Common sits below _shared and never
// imports it.
import type { LogisticsInputPageProps } from './logistics/LogisticsInputPageArgs';
import type { WebviewPageProps } from './webview/WebviewPageArgs';

export { AppProvider } from './AppProvider';
export { AppRoutes } from './AppRoutes';
export { RouteArgs } from './RouteArgs';
export { RouteArgumentError } from './RouteArgumentError';
export { useAppHolder } from './useAppHolder';
export { AppVersionHelper } from './helper/AppVersionHelper';
export { CertificationStatusHelper } from './helper/CertificationStatusHelper';
export { MiniProgramPageRoutes } from './helper/MiniProgramPageRoutes';
export { QrUrl } from './helper/QrUrl';
export { ClipboardHelper } from './helper/ClipboardHelper';
export { ContractHelper } from './helper/ContractHelper';
export { DocSignatureHelper } from './helper/DocSignatureHelper';
export { copyText } from './helper/copyText';
export { showModalBottomSheet } from './widgets/showModalBottomSheet';
export { CarrierSheet, type CarrierSheetProps } from './logistics/CarrierSheet';
export { showContactSheet } from './widgets/showContactSheet';
export { DemoTitle } from './widgets/DemoTitle';
export { PermissionHelper } from './helper/PermissionHelper';
export { TrustedAddress } from './helper/TrustedAddress';
export { installUriHandler, type HandleUriArgs, type UriHandler } from './qr/UriHandler';
export { QR_SCAN_PAGE } from './qr/qrScanPage';
export { LOGISTICS_INPUT_PAGE, type LogisticsInputPageProps } from './logistics/LogisticsInputPageArgs';
export { ShippedListRefresh, type PurchaseListStatus, type ShippedListHalf } from './logistics/ShippedListRefresh';
export { WEBVIEW_PAGE, type WebviewPageProps } from './webview/WebviewPageArgs';
export { registerCommonParts } from './registerCommonParts';
export {
  CONTRACT_LIST_ROUTE,
  EXTERNAL_SALE_ORDER_DETAIL_ROUTE,
  ORDER_IMPORT_PAGE,
  ORDER_IMPORT_ROUTE,
  REQUIREMENT_TYPE_SELECT_PAGE,
  SEARCH_ROUTE,
  type OrderDetailArgs,
} from './pageArgs';

declare module '@/core' {
  interface PageArgs {
    WebviewPage: Pick<WebviewPageProps, 'url' | 'title' | 'needRedirectContractList' | 'successOnlyOnResultCode'>;
    QrScanPage: object;
    LogisticsInputPage: Pick<LogisticsInputPageProps, 'isPurchaseOrder' | 'purchaseOrder' | 'proofingOrder'>;
  }

  interface PageResults {
    /** True after a change of address (or a finished signing, for `successOnlyOnResultCode`). */
    WebviewPage: boolean;
  }
}
