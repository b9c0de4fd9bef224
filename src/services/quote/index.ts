// The quote requests and the quote list controllers.
export * from './QuoteOrderRepository';
export * from './QuoteData';
export * from './QuoteMyOrdersBLoC';
export * from './QuoteOrdersBLoC';
export * from './quoteTabs';
export * from './QuoteTabsBLoC';
