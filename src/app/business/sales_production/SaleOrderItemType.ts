/** Which list a card sits in: the received orders (IMPORT) or the sent ones (EXPORT). */
export const SaleOrderItemType = { IMPORT: 'IMPORT', EXPORT: 'EXPORT' } as const;
export type SaleOrderItemType = (typeof SaleOrderItemType)[keyof typeof SaleOrderItemType];

/** The detail's title for a card of the list. */
export const detailTitleOf = (type: SaleOrderItemType) => (type === 'IMPORT' ? '外接订单明细' : '外发订单明细');
