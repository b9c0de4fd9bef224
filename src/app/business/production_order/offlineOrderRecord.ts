import { checkMoney } from '@/core';
import {
  AbstractPayPlanItemModel,
  OrderPayPlanModel,
  PayPlanTypeLocalizedMap,
  PurchaseOrderEntryModel,
  PurchaseOrderModel,
  type AddressModel,
  type AgreementRoleType,
  type ApparelProductModel,
  type CompanyPayPlanModel,
  type CooperatorModel,
  type MachiningType,
} from '@/models';
import { quantityOfCell, type ColorSizeQuantities } from '../../_shared';

/** What the offline form holds when "确认" is pressed. */
export interface OfflineOrderInput {
  product: ApparelProductModel | null;
  map: ColorSizeQuantities;
  totalQuantity: number | null;
  cooperator: CooperatorModel | null;
  priceText: string;
  deliveryDate: Date | null;
  machiningType: MachiningType;
  freightPayer: AgreementRoleType;
  invoiceNeeded: boolean;
  taxPoint: number;
  address: AddressModel | null;
  payPlan: CompanyPayPlanModel | null;
  remarks: string;
}

/** The summary under "账务方案": "有定金 一期尾款", "无定金 月结"; empty without a plan. */
export function financeText(plan: CompanyPayPlanModel | null): string {
  if (plan === null) return '';
  const deposit = plan.isHaveDeposit === true ? '有' : plan.isHaveDeposit === false ? '无' : '';
  return `${deposit}定金 ${plan.payPlanType === null ? '' : (PayPlanTypeLocalizedMap.get(plan.payPlanType) ?? '')}`;
}

/** The cooperator's name as the form shows and sends it: a platform partner's company name, else its own. */
export function sellerOf(cooperator: CooperatorModel | null): { name: string | null; person: string | null; phone: string | null } {
  if (cooperator === null) return { name: null, person: null, phone: null };
  if (cooperator.type === 'ONLINE') {
    const partner = cooperator.partner;
    return { name: partner?.name ?? null, person: partner?.contactPerson ?? null, phone: partner?.phone ?? null };
  }
  return { name: cooperator.name, person: cooperator.contactPerson, phone: cooperator.contactPhone };
}

/** The order lines: one per variant, its cell's typed quantity (or `missing` when the map has no cell for it). */
export function entriesOf(product: ApparelProductModel | null, map: ColorSizeQuantities, missing: number | null): PurchaseOrderEntryModel[] {
  return (product?.variants ?? []).flatMap((variant) => {
    if (variant === null) return [];
    variant.thumbnail = product!.thumbnail;
    variant.thumbnails = product!.thumbnails;
    variant.images = product!.images;
    const quantity = quantityOfCell(map, variant.color?.code ?? null, variant.size?.code ?? null) ?? missing;
    return [new PurchaseOrderEntryModel({ product: variant, quantity })];
  });
}

/** The price typed, as the money reader takes it, "￥" left out; 0 for an empty, refused or non-positive text. */
export function offlinePrice(text: string): number {
  const value = checkMoney(text).amount;
  return value === null || !(value > 0) ? 0 : value;
}

function copyPlan(plan: CompanyPayPlanModel): OrderPayPlanModel {
  return new OrderPayPlanModel({
    name: plan.name,
    isHaveDeposit: plan.isHaveDeposit,
    payPlanType: plan.payPlanType,
    payPlanItems: (plan.payPlanItems ?? []).flatMap((item) =>
      item === null
        ? []
        : [
            new AbstractPayPlanItemModel({
              payPercent: item.payPercent,
              triggerEvent: item.triggerEvent,
              triggerDays: item.triggerDays,
              moneyType: item.moneyType,
              triggerType: item.triggerType,
            }),
          ],
    ),
  });
}

/**
 * A new record for every press, each field written from what the form holds now (null where
 * nothing is chosen), so that nothing of an earlier press is sent again. Null without a pay plan.
 */
export function offlineOrderRecord(input: OfflineOrderInput): PurchaseOrderModel | null {
  if (input.payPlan === null) return null;
  const address = input.address;
  const complete = address !== null && address.region !== null && address.city !== null && address.cityDistrict !== null;
  const entries = entriesOf(input.product, input.map, 0);
  const seller = sellerOf(input.cooperator);
  const order = new PurchaseOrderModel({
    deliveryAddress: complete ? address : null,
    expectedDeliveryDate: input.deliveryDate,
    machiningType: input.machiningType,
    invoiceNeeded: input.invoiceNeeded,
    invoiceTaxPoint: input.invoiceNeeded ? input.taxPoint : null,
    totalQuantity: input.totalQuantity,
    cooperator: input.cooperator,
    companyOfSeller: seller.name,
    contactPersonOfSeller: seller.person,
    contactOfSeller: seller.phone,
    payPlan: copyPlan(input.payPlan),
    unitPrice: offlinePrice(input.priceText),
    entries: entries.length > 0 ? entries : null,
    remarks: input.remarks,
    deposit: 0,
    depositPaid: null,
    balancePaid: null,
    depositPaidDate: null,
    balancePaidDate: null,
    salesApplication: 'BELOW_THE_LINE',
    freightPayer: input.freightPayer,
  });
  return order;
}

/** The first check the record fails, in the order they are made; null when it may be sent. */
export function offlineOrderProblem(order: PurchaseOrderModel): string | null {
  if (order.entries === null || order.entries.length === 0) return '请选择产品';
  if (order.totalQuantity === null || !(order.totalQuantity > 0)) return '请输入生产数量';
  if (order.expectedDeliveryDate === null) return '请选择交货日期';
  if (order.machiningType === null) return '请选择合作方式';
  if (order.invoiceNeeded === null) return '请选择是否开具发票';
  return null;
}
