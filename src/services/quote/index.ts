// The quote requests and the quote list controllers.
export * from './QuoteOrderRepository';
