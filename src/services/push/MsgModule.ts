import { enumTable, type EnumCode } from '@/models';

/** What a push message is about, as the server codes it. */
export const MsgModule = enumTable([
  'default',
  'userLogin',
  'register',
  'newQuote',
  'refuseQuote',
  'adoptedQuote',
  'proofingCreate',
  'proofingDeliver',
  'proofingReceived',
  'proofingPay',
  'purchaseDeliver',
  'purchaseReceived',
  'recommendRequireOrder',
  'newPurchaseOrder',
  'payDeposit',
  'payTheRest',
  'progressUpdated',
  'purchaseFactoryDelay',
  'purchaseBrandDelay',
  'salesOrderDeliveryReminder',
]);
export type MsgModule = EnumCode<typeof MsgModule>;

/**
 * Which detail page a tapped notification opens: 0 nothing, 1 quote, 2 proofing order,
 * 3 purchase order, 4 requirement order, 5 sales order.
 */
export const MsgModuleGroup: ReadonlyMap<MsgModule, number> = new Map<MsgModule, number>([
  ['default', 0],
  ['userLogin', 0],
  ['register', 0],
  ['newQuote', 1],
  ['refuseQuote', 1],
  ['adoptedQuote', 1],
  ['proofingCreate', 2],
  ['proofingDeliver', 2],
  ['proofingReceived', 2],
  ['proofingPay', 2],
  ['purchaseDeliver', 3],
  ['purchaseReceived', 3],
  ['recommendRequireOrder', 4],
  ['newPurchaseOrder', 3],
  ['payDeposit', 3],
  ['payTheRest', 3],
  ['progressUpdated', 3],
  ['purchaseFactoryDelay', 3],
  ['purchaseBrandDelay', 3],
  ['salesOrderDeliveryReminder', 5],
]);

/** The group of a module; no module, no group. */
export function msgModuleGroup(module: MsgModule | null): number | null {
  return module === null ? null : (MsgModuleGroup.get(module) ?? null);
}
