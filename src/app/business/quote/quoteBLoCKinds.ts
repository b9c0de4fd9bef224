import { QuoteMyOrdersBLoC, QuoteOrdersBLoC, type BLoCKind } from '@/services';

// The controllers are single instances made through `instance`; their providers are found by class.
export const QuoteOrdersKind = QuoteOrdersBLoC as unknown as BLoCKind<QuoteOrdersBLoC>;
export const QuoteMyOrdersKind = QuoteMyOrdersBLoC as unknown as BLoCKind<QuoteMyOrdersBLoC>;
