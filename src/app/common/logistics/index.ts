// The logistics input page with which the supplying factory ships an order. The page itself is
// loaded on first use: `import('./LogisticsInputPage')`.
export { LogisticsInputPageArgs, type LogisticsInputPageProps } from './LogisticsInputPageArgs';
export type { OrderDeliveries } from './OrderDeliveryRepository';
export {
  ShippedListRefresh,
  type ProofingListStatus,
  type PurchaseListStatus,
  type ShippedListHalf,
  type ShippedListRefresher,
} from './ShippedListRefresh';
