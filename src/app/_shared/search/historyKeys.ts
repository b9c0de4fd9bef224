/** The keys of the keyword histories, stored on devices letter for letter. */
export const HistoryKeys = {
  requirement: 'requirement_history_keyword_key',
  product: 'product_history_keyword_key',
  productSelect: 'product_select_history_keyword_key',
  factory: 'factory_history_keyword_key',
  sale: 'sale_history_keyword_key',
  production: 'production_history_keyword_key',
  orderProduct: 'order_product_history_keyword_key',
  contract: 'contract_history_keyword_key',
  purchaseOrderSelect: 'purchase_order_select_history_keyword_key',
  cooperatorSelect: 'cooperator_select_history_keyword_key',
  requirementOrderSelect: 'requriemen_order_select_history_keyword_key',
  subcontractPool: 'subcontract_pool_history_keyword_key',
  capacity: 'capacity_history_keyword_key',
} as const;
