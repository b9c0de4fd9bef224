import { CompanyPayPlanItemModel, CompanyPayPlanModel, type PayMoneyType, type PayPlanType } from '@/models';
import { PayPlanHelper, switchDeposit } from '../../_shared';

/** The plan types the form offers, in their order; `MONTHLY_SETTLEMENT` is not among them. */
export const FORM_PAY_PLAN_TYPES: readonly PayPlanType[] = [
  'PHASEONE',
  'PHASETWO',
  'PHASETHREE',
  'MONTHLY_SETTLEMENT_ONE',
  'MONTHLY_SETTLEMENT_TWO',
];

const PHASE_PLAN_TYPES: readonly PayPlanType[] = ['PHASEONE', 'PHASETWO', 'PHASETHREE'];

/** The edits of a new pay plan: its items per plan type, the deposit switch and the checks. */
export class PayPlanDraft {
  private constructor() {}

  /** A deposit or phase item: due 5 days after the order is confirmed. */
  static getInitModel({ moneyType = 'DEPOSIT', payPercent = 0.3 }: { moneyType?: PayMoneyType; payPercent?: number } = {}) {
    return new CompanyPayPlanItemModel({ moneyType, triggerEvent: 'ORDER_CONFIRMED', triggerDays: 5, payPercent });
  }

  /** The plan the form opens with: a 30 % deposit and one balance phase. */
  static newPlan(): CompanyPayPlanModel {
    return new CompanyPayPlanModel({
      isHaveDeposit: true,
      payPlanType: 'PHASEONE',
      payPlanItems: [PayPlanDraft.getInitModel(), PayPlanDraft.getInitModel({ moneyType: 'PHASEONE' })],
    });
  }

  /** The default items of a plan type, in list order. */
  static itemsFor(type: PayPlanType): CompanyPayPlanItemModel[] {
    const phase = (moneyType: PayMoneyType, payPercent: number) => PayPlanDraft.getInitModel({ moneyType, payPercent });
    switch (type) {
      case 'PHASEONE':
        return [phase('PHASEONE', 0.3)];
      case 'PHASETWO':
        return [phase('PHASEONE', 0.3), phase('PHASETWO', 0)];
      case 'PHASETHREE':
        return [phase('PHASEONE', 0.3), phase('PHASETWO', 0.3), phase('PHASETHREE', 0)];
      case 'MONTHLY_SETTLEMENT_ONE':
        return [
          new CompanyPayPlanItemModel({
            moneyType: 'MONTHLY_SETTLEMENT_ONE',
            triggerEvent: 'DELIVERY_CONFIRMED',
            monthlyEndDayNum: 1,
            payDayNum: 10,
            monthType: 'CURRENT_MONTH',
          }),
        ];
      case 'MONTHLY_SETTLEMENT_TWO':
        return [
          new CompanyPayPlanItemModel({
            moneyType: 'MONTHLY_SETTLEMENT_TWO',
            triggerEvent: 'DELIVERY_CONFIRMED',
            monthlyEndDayNum: 1,
            payDayNum: 10,
            isRange: false,
            isLast: false,
            monthType: 'CURRENT_MONTH',
          }),
          new CompanyPayPlanItemModel({
            moneyType: 'MONTHLY_SETTLEMENT_TWO',
            triggerEvent: 'DELIVERY_CONFIRMED',
            monthlyStartDayNum: 1,
            monthlyEndDayNum: 11,
            isRange: true,
            isLast: true,
            payDayNum: 10,
            monthType: 'NEXT_MONTH',
          }),
        ];
      default:
        return [];
    }
  }

  /** New default items for the type; an edited deposit is kept in front of them. */
  static changePlanType(plan: CompanyPayPlanModel, type: PayPlanType): void {
    const deposit = plan.isHaveDeposit === true ? PayPlanHelper.itemOf(plan, 'DEPOSIT') : null;
    const fresh = PayPlanDraft.itemsFor(type);
    plan.payPlanItems = deposit === null ? fresh : [deposit, ...fresh];
    plan.payPlanType = type;
  }

  /** "有定金" appends a fresh deposit when there is none; "无定金" drops every deposit. */
  static setDeposit(plan: CompanyPayPlanModel, on: boolean): void {
    switchDeposit(plan, on, () => PayPlanDraft.getInitModel());
  }

  /** A whole percent as the stored fraction: 57 is 0.57, where 57 × 0.01 would be 0.5700000000000001. */
  static fractionOf(percent: number): number {
    return percent / 100;
  }

  /**
   * The first check that fails, as its message, or null. The shares are summed as whole percents:
   * summed as fractions, 6 % + 58 % + 36 % comes to 0.9999999999999999 and would pass.
   */
  static validate(plan: CompanyPayPlanModel): string | null {
    if ((plan.name ?? '').trim() === '') return '请填写方案名称！';
    if (plan.payPlanType !== null && PHASE_PLAN_TYPES.includes(plan.payPlanType)) {
      const total = (plan.payPlanItems ?? []).reduce((sum, item) => sum + PayPlanHelper.percentOf(item?.payPercent ?? 0), 0);
      if (total >= 100) return '付款比例总和不能超过100%';
    }
    return null;
  }
}
