// The quote requests and the quote list controllers. Lazy pages load this entry with import(),
// which keeps every re-export: `QuoteMyOrdersBLoC`, used by its own pages only, is in "@/services"
// instead, or its chunk and this entry's would import each other.
export * from './QuoteOrderRepository';
export * from './QuoteData';
export * from './QuoteOrdersBLoC';
export * from './quoteTabs';
export * from './QuoteTabsBLoC';
