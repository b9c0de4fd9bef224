import { ProductionProgressPhaseLocalizedMap, type ProductionProgressPhase, type PurchaseOrderModel, type UserModel } from '@/models';
import { isOrderParty } from '@/services';

/** A phase's label: "裁剪" for `CUTTING`; empty without a phase. */
export function phaseLabel(phase: ProductionProgressPhase | null | undefined): string {
  return phase === null || phase === undefined ? '' : (ProductionProgressPhaseLocalizedMap.get(phase) ?? '');
}

/** The other side's name: the supplier for a factory, the factory for a brand, nothing for others. */
export function partnerName(user: UserModel, order: PurchaseOrderModel): string {
  if (user.type === 'FACTORY') return order.supplier?.name ?? '';
  if (user.type === 'BRAND') return order.belongTo?.name ?? '';
  return '';
}

/** "已延期3天" for a delay other than 0; empty otherwise. */
export function delayDaysText(days: number | null | undefined): string {
  return days === null || days === undefined || days === 0 ? '' : `已延期${days}天`;
}

/** Only the factory making the order reports on it, voids and changes reports and finishes phases. */
export function isOrderFactory(user: UserModel, order: PurchaseOrderModel): boolean {
  return user.type === 'FACTORY' && isOrderParty(user, order.belongTo?.uid, ['FACTORY']);
}
