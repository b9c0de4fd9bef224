import { QuoteMyOrdersBLoC, type BLoCKind } from '@/services';
import { QuoteOrdersBLoC } from '@/services/quote';

// The controllers are single instances made through `instance`; their providers are found by class.
export const QuoteOrdersKind = QuoteOrdersBLoC as unknown as BLoCKind<QuoteOrdersBLoC>;
export const QuoteMyOrdersKind = QuoteMyOrdersBLoC as unknown as BLoCKind<QuoteMyOrdersBLoC>;

/**
 * The quote tabs' logout reset. Start-up loads it through this module: a dynamic import of the
 * quote entry itself would split the first screen into many chunks.
 */
export function resetQuoteOrders(): void {
  QuoteOrdersBLoC.instance.reset();
}
