import { decimalText } from '@/core';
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

// The texts of a requirement's conditions as the detail shows them; a code no table holds is empty.

const label = <K>(map: ReadonlyMap<K, string>, code: K | null | undefined) => (code == null ? '' : (map.get(code) ?? ''));

export const machiningTypeText = (d: RequirementInfoModel | null) => label(MachiningTypeLocalizedMap, d?.machiningType);
export const sizeTypeText = (d: RequirementInfoModel | null) => label(OrderSizeTypeLocalizedMap, d?.sizeType);
export const colorTypeText = (d: RequirementInfoModel | null) => label(OrderColorTypeLocalizedMap, d?.colorType);
export const populationScaleText = (d: RequirementInfoModel | null) => label(PopulationScaleLocalizedMap, d?.populationScale);

/** "面议" for -1, else "￥" and the shortest decimal with a fraction (35 gives "￥35.0", none "￥0.0"). */
export function expectedPriceText(price: number | null | undefined): string {
  return price === -1 ? '面议' : `￥${decimalText(price ?? 0)}`;
}

/** "有" or "无" by the deposit, "定金  ", then the plan's label; empty without a plan or a deposit answer. */
export function payPlanStr(d: RequirementInfoModel | null): string {
  const plan = d?.payPlan ?? null;
  if (plan === null || plan.isHaveDeposit === null) return '';
  return `${plan.isHaveDeposit ? '有' : '无'}定金  ${label(PayPlanTypeLocalizedMap, plan.payPlanType)}`;
}

/** The validity by its days as text, none counting as "-1" ("长期有效"). */
export const effectiveDaysText = (d: RequirementInfoModel | null) => enumMap(ValidityDays, String(d?.effectiveDays ?? -1));

export const qualityLevelsText = (d: RequirementInfoModel | null) => formatEnumSelectsText(d?.salesMarket ?? [], QualityLevels, 12);

/** The districts when the list is there (even empty), otherwise the regions; names joined by "、". */
export function orientationsText(d: RequirementInfoModel | null): string {
  const places = d?.productiveDistricts ?? d?.productiveOrientations ?? [];
  return places.map((p) => p?.name ?? '').join('、');
}

export const yesNo = (value: boolean | null | undefined) => (value === true ? '是' : value === false ? '否' : '');
