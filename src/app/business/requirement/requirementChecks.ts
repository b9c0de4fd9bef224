import type { RequirementOrderModel } from '@/models';

const blank = (text: string | null) => text === null || text === '';

/** One check of a publish form: its message when the order fails it, else null. */
type Check = (order: RequirementOrderModel, now: Date) => string | null;

const when = (failed: (order: RequirementOrderModel, now: Date) => boolean, message: string): Check => (order, now) =>
  failed(order, now) ? message : null;

// Only null counts as missing for the title and the description: an input typed into and
// emptied again passes.
const title = when((o) => o.details!.productName === null, '请填写标题');
const description = when((o) => o.remarks === null, '请填写描述');
const price = when((o) => o.details!.maxExpectedPrice === null, '请填写期望价格');
const quantity = when((o) => o.details!.expectedMachiningQuantity === null, '请填写加工数量');
const deliveryDate = when((o) => o.details!.expectedDeliveryDate === null, '请选取交货日期');
const futureDelivery = when((o, now) => o.details!.expectedDeliveryDate!.getTime() < now.getTime(), '交货时间不可比当前时间小');
const contact = when((o) => blank(o.details!.contactPerson) || blank(o.details!.contactPhone), '请完善联系方式');
const machiningType = when((o) => o.details!.machiningType === null, '请选择加工类型');
const qualityLevel = when((o) => o.details!.salesMarket === null || o.details!.salesMarket.length === 0, '请选择质量等级');
const category = when((o) => o.details!.category === null, '请选择商品品类');
const fabricType = when((o) => o.details!.majorCategory === null, '请选择面料类型');

// The product-based form words its messages on its own.
const PRODUCT_REQUIREMENT = [
  when((o) => o.details!.category === null, '产品品类不可以为空'),
  when((o) => o.details!.expectedMachiningQuantity === null, '订单数量不可以为空'),
  when((o) => o.details!.expectedDeliveryDate === null, '交货时间不可以为空'),
  futureDelivery,
  when((o) => blank(o.details!.contactPerson) || blank(o.details!.contactPhone), '联系方式不可以为空'),
];

function firstFailed(checks: readonly Check[], order: RequirementOrderModel, now: Date): string | null {
  for (const check of checks) {
    const message = check(order, now);
    if (message !== null) return message;
  }
  return null;
}

const FINDING_FACTORY = [title, description, price, quantity, deliveryDate, futureDelivery, contact, machiningType, qualityLevel, category, fabricType];
// Its category row is checked as the fabric type.
const FINDING_ORDER = [title, description, contact, fabricType];
// The fabric type, the category and the area carry the required mark but are not checked.
const REQUIREMENT_ORDER = [title, price, quantity, deliveryDate, futureDelivery, contact, machiningType, qualityLevel];

/** The first failed check of the find-factory form, or null. */
export function checkFindingFactory(order: RequirementOrderModel, now: Date = new Date()): string | null {
  return firstFailed(FINDING_FACTORY, order, now);
}

/** The first failed check of the find-orders form, or null. */
export function checkFindingOrder(order: RequirementOrderModel): string | null {
  return firstFailed(FINDING_ORDER, order, new Date());
}

/** The first failed check of the full form, or null. */
export function checkRequirementOrder(order: RequirementOrderModel, now: Date = new Date()): string | null {
  return firstFailed(REQUIREMENT_ORDER, order, now);
}

/** The first failed check of the product-based form, or null. */
export function checkProductRequirement(order: RequirementOrderModel, now: Date = new Date()): string | null {
  return firstFailed(PRODUCT_REQUIREMENT, order, now);
}
