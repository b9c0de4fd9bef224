/** The quote detail's registered name: the one a quote's push message opens with its code. */
export const QUOTE_ORDER_DETAIL_PAGE = 'QuoteOrderDetailPage';

export interface QuoteOrderDetailPageProps {
  code: string;
  /** Given by push messages; the detail reloads its lists after each action anyway. */
  refreshOnLeave?: boolean;
}
