import {
  CompanyPayPlanItemModel,
  CompanyPayPlanModel,
  PayPlanTypeLocalizedMap,
  type DistrictModel,
  type RequirementOrderModel,
} from '@/models';
import type { AMapLocation } from '@/bridges';

/** The pay row's text: "选择" without a plan, else its type's label (nothing for a plan without one). */
export function getPayStr(payPlan: CompanyPayPlanModel | null): string {
  if (payPlan === null) return '选择';
  return payPlan.payPlanType === null ? '' : (PayPlanTypeLocalizedMap.get(payPlan.payPlanType) ?? '');
}

/** The region row's text: every district's name joined by "、", or "选择要求地区" for none. */
export function formatAreaSelectsText(districts: readonly (DistrictModel | null)[] | null): string {
  if (districts === null || districts.length === 0) return '选择要求地区';
  return districts.map((d) => d?.name ?? '').join('、');
}

/** The plan the pay-terms page starts from without one: a 30 % deposit, the balance after reconciliation. */
export function defaultRequirementPayPlan(): CompanyPayPlanModel {
  return new CompanyPayPlanModel({
    isHaveDeposit: true,
    payPlanType: 'PHASEONE',
    payPlanItems: [
      new CompanyPayPlanItemModel({ moneyType: 'DEPOSIT', triggerEvent: 'CONTRACT_SIGNED', triggerDays: 5, payPercent: 0.3 }),
      new CompanyPayPlanItemModel({ moneyType: 'PHASEONE', triggerEvent: 'RECONCILIATION_CONFIRMED', triggerDays: 5 }),
    ],
  });
}

/**
 * Copies the start-up location into the order. An order that already has a location keeps it
 * (an edited order would otherwise lose its stored place to the current fix or the placeholder);
 * the location row still changes it.
 */
export function takeStartLocation(order: RequirementOrderModel, location: AMapLocation | null): boolean {
  const details = order.details;
  if (details === null || location === null) return false;
  if (details.latitude !== null && details.longitude !== null) return false;
  details.latitude = location.latitude;
  details.longitude = location.longitude;
  details.address = location.formattedAddress;
  details.provinceStr = location.province;
  details.cityStr = location.city;
  details.districtStr = location.district;
  return true;
}
