import type { SubContractInfoModel } from '@/models';

const filled = (text: string | null) => text !== null && text !== '';

/** The first failing check of the first step, or null. */
export function checkFirstStep(details: SubContractInfoModel): string | null {
  if (details.majorCategory === null) return '请选择面料类别';
  if (details.category === null) return '请选择品类';
  if ((details.productiveOrientations ?? []).length === 0) return '请选择工厂区域';
  return null;
}

/** The first failing check of the second step at `now`, or null. */
export function checkSecondStep(details: SubContractInfoModel, now: Date = new Date()): string | null {
  if (!filled(details.title)) return '请填写标题';
  if (details.maxExpectedPrice === null) return '请填写期望价格';
  if (details.subContractQuantity === null) return '请填写转包数量';
  if (details.expectedDeliveryDate === null) return '请选取交货日期';
  if (details.expectedDeliveryDate.getTime() < now.getTime()) return '交货时间不可比当前时间小';
  if (!filled(details.contactPerson) || !filled(details.contactPhone)) return '请完善联系方式';
  if (details.machiningType === null) return '请选择加工类型';
  if ((details.salesMarket ?? []).length === 0) return '请选择质量等级';
  return null;
}
