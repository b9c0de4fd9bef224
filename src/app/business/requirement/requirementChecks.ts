import type { RequirementOrderModel } from '@/models';

const blank = (text: string | null) => text === null || text === '';

function contactMissing(order: RequirementOrderModel): boolean {
  const details = order.details!;
  return blank(details.contactPerson) || blank(details.contactPhone);
}

/**
 * The first failed check of the find-factory form, or null. Only null counts as missing for the
 * title and the description: an input typed into and emptied again passes.
 */
export function checkFindingFactory(order: RequirementOrderModel, now: Date = new Date()): string | null {
  const details = order.details!;
  if (details.productName === null) return '请填写标题';
  if (order.remarks === null) return '请填写描述';
  if (details.maxExpectedPrice === null) return '请填写期望价格';
  if (details.expectedMachiningQuantity === null) return '请填写加工数量';
  if (details.expectedDeliveryDate === null) return '请选取交货日期';
  if (details.expectedDeliveryDate.getTime() < now.getTime()) return '交货时间不可比当前时间小';
  if (contactMissing(order)) return '请完善联系方式';
  if (details.machiningType === null) return '请选择加工类型';
  if (details.salesMarket === null || details.salesMarket.length === 0) return '请选择质量等级';
  if (details.category === null) return '请选择商品品类';
  if (details.majorCategory === null) return '请选择面料类型';
  return null;
}

/** The first failed check of the find-orders form, or null; its category row is checked as the fabric type. */
export function checkFindingOrder(order: RequirementOrderModel): string | null {
  const details = order.details!;
  if (details.productName === null) return '请填写标题';
  if (order.remarks === null) return '请填写描述';
  if (contactMissing(order)) return '请完善联系方式';
  if (details.majorCategory === null) return '请选择面料类型';
  return null;
}
