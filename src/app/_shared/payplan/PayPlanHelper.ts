import {
  MonthTypeLocalizedMap,
  PayMoneyTypeLocalizedMap,
  TriggerEventLocalizedMap,
  type AbstractPayPlanItemModel,
  type AbstractPayPlanModel,
  type PayMoneyType,
} from '@/models';

const PHASES: readonly PayMoneyType[] = ['DEPOSIT', 'PHASEONE', 'PHASETWO', 'PHASETHREE'];

function triggerText(item: AbstractPayPlanItemModel): string {
  return item.triggerEvent === null ? '' : (TriggerEventLocalizedMap.get(item.triggerEvent) ?? '');
}

function monthText(item: AbstractPayPlanItemModel): string {
  return item.monthType === null ? '' : (MonthTypeLocalizedMap.get(item.monthType) ?? '');
}

function items(plan: AbstractPayPlanModel): AbstractPayPlanItemModel[] {
  return (plan.payPlanItems ?? []).filter((item): item is AbstractPayPlanItemModel => item !== null);
}

/**
 * The payment terms of a pay plan as contract wording. The text is stored with the plan and
 * shown elsewhere as stored, so its wording must not drift.
 */
export class PayPlanHelper {
  private constructor() {}

  /** A share as a whole percent: 0.29 is 29, not 28. */
  static percentOf(payPercent: number | null): number {
    return Math.round((payPercent ?? 0) * 100);
  }

  /** A day of the month: -1 is "月底", 15 is "15号". */
  static dayText(day: number | null): string {
    if (day === -1) return '月底';
    return day === null ? '' : `${day}号`;
  }

  /** The first item of the money type; later ones of that type do not count. */
  static itemOf(plan: AbstractPayPlanModel, moneyType: PayMoneyType): AbstractPayPlanItemModel | null {
    return items(plan).find((item) => item.moneyType === moneyType) ?? null;
  }

  /** The phase paragraphs, then the monthly one. */
  static getPreviewText(plan: AbstractPayPlanModel): string {
    return PHASES.map((m) => PayPlanHelper.getRowStr1(plan, m)).join('') + PayPlanHelper.getRowStr2(plan);
  }

  /** Whether the phase pays what is left of the contract. */
  static isLastItem(plan: AbstractPayPlanModel, moneyType: PayMoneyType): boolean {
    if (moneyType === 'DEPOSIT') return false;
    switch (plan.payPlanType) {
      case 'PHASEONE':
        return true;
      case 'PHASETWO':
        return moneyType === 'PHASETWO';
      case 'PHASETHREE':
        return moneyType === 'PHASETHREE';
      default:
        return false;
    }
  }

  /** One phase's paragraph; a phase other than the last ends in a line break. */
  static getRowStr1(plan: AbstractPayPlanModel, moneyType: PayMoneyType): string {
    const item = PayPlanHelper.itemOf(plan, moneyType);
    if (item === null) return '';
    const head = `${PayMoneyTypeLocalizedMap.get(moneyType) ?? ''}：在双方${triggerText(item)}后${item.triggerDays ?? ''}天以内，甲方应向乙方支付合同`;
    if (PayPlanHelper.isLastItem(plan, moneyType)) {
      return `${head}剩余部分款项（以上所有款项金额以双方对账金额为准）`;
    }
    const share = `总额的${PayPlanHelper.percentOf(item.payPercent)}%`;
    return `${head}${share}${moneyType === 'DEPOSIT' ? '为定金\n' : '货款\n'}`;
  }

  /** The monthly settlement's paragraph; "" for plans paid in phases. */
  static getRowStr2(plan: AbstractPayPlanModel): string {
    if (plan.payPlanType !== 'MONTHLY_SETTLEMENT_ONE' && plan.payPlanType !== 'MONTHLY_SETTLEMENT_TWO') return '';
    const all = items(plan);
    const first = all.find((i) => i.moneyType === 'MONTHLY_SETTLEMENT_ONE' || i.moneyType === 'MONTHLY_SETTLEMENT_TWO');
    if (first === undefined) return '';
    const second = all.find((i) => i.moneyType === 'MONTHLY_SETTLEMENT_TWO' && i.isLast === true);
    const firstPart = `每月${PayPlanHelper.dayText(first.monthlyEndDayNum)}前完成${triggerText(first)}后于${monthText(first)}${PayPlanHelper.dayText(first.payDayNum)}`;
    if (second === undefined) {
      return `一月一结：${firstPart}支付相应款项(以上所有款项金额以双方对账金额为准)`;
    }
    return (
      `一月两结：${firstPart}支付相应款项,` +
      `${PayPlanHelper.dayText(second.monthlyStartDayNum)}后至${PayPlanHelper.dayText(second.monthlyEndDayNum)}前完成${triggerText(second)}` +
      `后于${monthText(second)}${PayPlanHelper.dayText(second.payDayNum)}支付相应款项（以上所有款项金额以双方对账金额为准）`
    );
  }
}
