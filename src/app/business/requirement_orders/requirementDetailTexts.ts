import {
  enumMap,
  formatEnumSelectsText,
  MachiningTypeLocalizedMap,
  OrderColorTypeLocalizedMap,
  OrderSizeTypeLocalizedMap,
  PayPlanTypeLocalizedMap,
  PopulationScaleLocalizedMap,
  QualityLevels,
  ValidityDays,
  type RequirementInfoModel,
} from '@/models';
import { decimalText } from '@/core';

/** "面议" for -1, else "￥" and the price with a fractional part; no price counts as 0. */
export function expectedPriceText(price: number | null | undefined): string {
  return price === -1 ? '面议' : `￥${decimalText(price ?? 0)}`;
}

export const yesNo = (value: boolean | null | undefined) => (value === true ? '是' : value === false ? '否' : '');

/** The validity label; an order without one is valid for good. */
export const effectiveDaysText = (days: number | null | undefined) => enumMap(ValidityDays, String(days ?? -1));

export const qualityText = (codes: readonly (string | null)[] | null | undefined) =>
  formatEnumSelectsText(codes ?? null, QualityLevels, 12);

/** Names of regions joined by "、", at most `max`, then "..." when more follow. */
export function formatCategoriesSelectText2(regions: readonly ({ name: string | null } | null)[], max: number): string {
  const names = regions.slice(0, max).map((r) => r?.name ?? '');
  return names.join('、') + (regions.length > max ? '...' : '');
}

/** The districts when the order names them, else every region it is oriented to. */
export function regionText(details: RequirementInfoModel | null): string {
  if (details?.productiveDistricts != null) return details.productiveDistricts.map((d) => d?.name ?? '').join('、');
  const regions = details?.productiveOrientations ?? null;
  return regions === null ? '' : formatCategoriesSelectText2(regions, regions.length);
}

/** "有" or "无" 定金 and the plan type; empty without a plan (and the deposit part empty when it is unknown). */
export function payPlanStr(details: RequirementInfoModel | null): string {
  const plan = details?.payPlan ?? null;
  if (plan === null) return '';
  const deposit = plan.isHaveDeposit === true ? '有' : plan.isHaveDeposit === false ? '无' : '';
  const type = plan.payPlanType === null ? '' : (PayPlanTypeLocalizedMap.get(plan.payPlanType) ?? '');
  return `${deposit}定金  ${type}`;
}

export const machiningText = (details: RequirementInfoModel | null) =>
  details?.machiningType == null ? '' : (MachiningTypeLocalizedMap.get(details.machiningType) ?? '');
export const sizeText = (details: RequirementInfoModel | null) =>
  details?.sizeType == null ? '' : (OrderSizeTypeLocalizedMap.get(details.sizeType) ?? '');
export const colorText = (details: RequirementInfoModel | null) =>
  details?.colorType == null ? '' : (OrderColorTypeLocalizedMap.get(details.colorType) ?? '');
export const scaleText = (details: RequirementInfoModel | null) =>
  details?.populationScale == null ? '' : (PopulationScaleLocalizedMap.get(details.populationScale) ?? '');
