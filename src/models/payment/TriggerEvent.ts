/*
 * Defines the codes of the order events that trigger a payment, with their Chinese labels.
 */
import { enumTable, type EnumCode } from '../codec';

/** The order event after which a pay plan phase falls due. */
export const TriggerEvent = enumTable([
  'ORDER_CONFIRMED',
  'CONTRACT_SIGNED',
  'DELIVERY_CONFIRMED',
  'RECONCILIATION_CONFIRMED',
  'INVOICE_RECEIVED',
]);
export type TriggerEvent = EnumCode<typeof TriggerEvent>;

/**
 * A code left out here still compiles, but its lookup gives undefined instead of a label.
 */
export const TriggerEventLocalizedMap: ReadonlyMap<TriggerEvent, string> = new Map<TriggerEvent, string>([
  ['ORDER_CONFIRMED', '确认订单'],
  ['CONTRACT_SIGNED', '签署合同'],
  ['DELIVERY_CONFIRMED', '确认收货'],
  ['RECONCILIATION_CONFIRMED', '确认对账'],
  ['INVOICE_RECEIVED', '收到发票'],
]);
