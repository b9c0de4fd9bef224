/*
 * Binds the order-side record models to page readers, one constant per envelope kind. Each
 * constant is an object with a `name` and a `fromJson`, built when the module loads, and the type
 * of the same name is the page that `fromJson` gives for a map. Kinds from `pageEnvelopeOf` can
 * only be read. Those from `writablePageEnvelopeOf` also take a function that turns one record
 * back into its map, which the page's `toJson` applies to its content. The name passed as text
 * goes on to `readRecord` and matches the constant in each pair.
 */
import {
  CompanyPayPlanModel,
  FastReconciliationSheetModel,
  FastShippingSheetModel,
  OrderProgressPlanModel,
  ProductionTaskOrderModel,
  ProgressPhaseModel,
  ProgressWorkSheetModel,
  ProofingModel,
  PurchaseOrderModel,
  SalesOrderModel,
  SalesProductionOrderModel,
} from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf, writablePageEnvelopeOf } from './pageEnvelopes';
import type { WritablePageEnvelope } from './WritablePageEnvelope';

// The order envelopes stay out of the services entry: only the order screens, which load later,
// read them, and their records would otherwise come with the first screen.

export const PurchaseOrdersResponse = pageEnvelopeOf('PurchaseOrdersResponse', PurchaseOrderModel);
export type PurchaseOrdersResponse = PageEnvelope<PurchaseOrderModel>;
export const ProofingOrdersResponse = pageEnvelopeOf('ProofingOrdersResponse', ProofingModel);
export type ProofingOrdersResponse = PageEnvelope<ProofingModel>;
export const SalesOrdersResponse = pageEnvelopeOf('SalesOrdersResponse', SalesOrderModel);
export type SalesOrdersResponse = PageEnvelope<SalesOrderModel>;
/**
 * The arrow calls `toJson` on the record itself, so the method keeps its `this`; handing over the
 * bare method would lose it.
 */
export const DeliveryOrderResponse = writablePageEnvelopeOf('DeliveryOrderResponse', FastShippingSheetModel, (s) =>
  s.toJson(),
);
export type DeliveryOrderResponse = WritablePageEnvelope<FastShippingSheetModel>;
export const ReconciliationOrderResponse = writablePageEnvelopeOf(
  'ReconciliationOrderResponse',
  FastReconciliationSheetModel,
  (s) => s.toJson(),
);
export type ReconciliationOrderResponse = WritablePageEnvelope<FastReconciliationSheetModel>;
export const CompanyPayPlanResponse = pageEnvelopeOf('CompanyPayPlanResponse', CompanyPayPlanModel);
export type CompanyPayPlanResponse = PageEnvelope<CompanyPayPlanModel>;
export const ProgressPhaseResponse = pageEnvelopeOf('ProgressPhaseResponse', ProgressPhaseModel);
export type ProgressPhaseResponse = PageEnvelope<ProgressPhaseModel>;
export const OrderProgressPlanResponse = pageEnvelopeOf('OrderProgressPlanResponse', OrderProgressPlanModel);
export type OrderProgressPlanResponse = PageEnvelope<OrderProgressPlanModel>;
/**
 * Shares its record model and writer with `OutOrdersResponse` below; the two kinds differ only in
 * the name given to the reader.
 */
export const ExternalSaleOrdersResponse = writablePageEnvelopeOf(
  'ExternalSaleOrdersResponse',
  SalesProductionOrderModel,
  (o) => o.toJson(),
);
export type ExternalSaleOrdersResponse = WritablePageEnvelope<SalesProductionOrderModel>;
export const OutOrdersResponse = writablePageEnvelopeOf('OutOrdersResponse', SalesProductionOrderModel, (o) =>
  o.toJson(),
);
export type OutOrdersResponse = WritablePageEnvelope<SalesProductionOrderModel>;
export const ProductionTaskOrderResponse = writablePageEnvelopeOf(
  'ProductionTaskOrderResponse',
  ProductionTaskOrderModel,
  (o) => o.toJson(),
);
export type ProductionTaskOrderResponse = WritablePageEnvelope<ProductionTaskOrderModel>;
/**
 * This model writes through a static `toJson` that takes the record as its argument, while the
 * other writable kinds here call the method on the record.
 */
export const ProgressWorkSheetResponse = writablePageEnvelopeOf(
  'ProgressWorkSheetResponse',
  ProgressWorkSheetModel,
  (s) => ProgressWorkSheetModel.toJson(s),
);
export type ProgressWorkSheetResponse = WritablePageEnvelope<ProgressWorkSheetModel>;
