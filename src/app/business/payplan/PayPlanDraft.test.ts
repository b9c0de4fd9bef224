import { describe, expect, it } from 'vitest';
import type { PayPlanType } from '@/models';
import { PayPlanDraft } from './PayPlanDraft';

/** A named plan of the type with the given whole percents, item by item, stored as the form stores them. */
function planWith(type: PayPlanType, deposit: number | null, ...phases: number[]) {
  const plan = PayPlanDraft.newPlan();
  plan.name = '方案';
  PayPlanDraft.changePlanType(plan, type);
  PayPlanDraft.setDeposit(plan, deposit !== null);
  const items = plan.payPlanItems ?? [];
  const deposits = items.filter((i) => i?.moneyType === 'DEPOSIT');
  if (deposit !== null) deposits[0]!.payPercent = PayPlanDraft.fractionOf(deposit);
  items.filter((i) => i?.moneyType !== 'DEPOSIT').forEach((item, at) => {
    if (phases[at] !== undefined) item!.payPercent = PayPlanDraft.fractionOf(phases[at]);
  });
  return plan;
}

describe('PayPlanDraft.validate', () => {
  it.each<[string, PayPlanType, number | null, number[], string | null]>([
    ['30 + 70 (+ a last phase at 0)', 'PHASETWO', 30, [70], '付款比例总和不能超过100%'],
    ['30 + 69 (+ a last phase at 0)', 'PHASETWO', 30, [69], null],
    ['6 + 58 + 36, exactly 100 however doubles add them', 'PHASETHREE', null, [6, 58, 36], '付款比例总和不能超过100%'],
    ['a one-phase deposit of 70, whose hidden phase carries 30', 'PHASEONE', 70, [], '付款比例总和不能超过100%'],
    ['a one-phase deposit of 69', 'PHASEONE', 69, [], null],
    ['a monthly plan with a 99 % deposit', 'MONTHLY_SETTLEMENT_ONE', 99, [], null],
    ['a twice-a-month plan with a 99 % deposit', 'MONTHLY_SETTLEMENT_TWO', 99, [], null],
  ])('%s', (_name, type, deposit, phases, message) => {
    expect(PayPlanDraft.validate(planWith(type, deposit, ...phases))).toBe(message);
  });

  it.each([null, '', '   ', '\t\n'])('refuses the name %j first', (name) => {
    const plan = planWith('PHASEONE', 90);
    plan.name = name;
    expect(PayPlanDraft.validate(plan)).toBe('请填写方案名称！');
  });
});

describe('PayPlanDraft', () => {
  it('stores a whole percent as its fraction exactly', () => {
    expect([57, 29, 7, 99].map(PayPlanDraft.fractionOf)).toEqual([0.57, 0.29, 0.07, 0.99]);
  });

  it('brings a deposit switched off and on back with its defaults, last in the items', () => {
    const plan = PayPlanDraft.newPlan();
    plan.payPlanItems![0]!.payPercent = 0.45;
    PayPlanDraft.setDeposit(plan, false);
    expect(plan.payPlanItems!.map((i) => i?.moneyType)).toEqual(['PHASEONE']);
    PayPlanDraft.setDeposit(plan, true);
    expect(plan.isHaveDeposit).toBe(true);
    expect(plan.payPlanItems!.map((i) => [i?.moneyType, i?.payPercent, i?.triggerEvent, i?.triggerDays])).toEqual([
      ['PHASEONE', 0.3, 'ORDER_CONFIRMED', 5],
      ['DEPOSIT', 0.3, 'ORDER_CONFIRMED', 5],
    ]);
  });

  it('keeps an edited deposit in front when the plan type changes, and resets the phases', () => {
    const plan = PayPlanDraft.newPlan();
    const deposit = plan.payPlanItems![0]!;
    deposit.triggerDays = 12;
    plan.payPlanItems![1]!.triggerDays = 9;
    PayPlanDraft.changePlanType(plan, 'PHASETHREE');
    expect(plan.payPlanType).toBe('PHASETHREE');
    expect(plan.payPlanItems![0]).toBe(deposit);
    expect(plan.payPlanItems!.slice(1).map((i) => [i?.moneyType, i?.payPercent, i?.triggerDays])).toEqual([
      ['PHASEONE', 0.3, 5],
      ['PHASETWO', 0.3, 5],
      ['PHASETHREE', 0, 5],
    ]);
  });

  it('gives monthly items neither a share nor trigger days', () => {
    for (const type of ['MONTHLY_SETTLEMENT_ONE', 'MONTHLY_SETTLEMENT_TWO'] as const) {
      for (const item of PayPlanDraft.itemsFor(type)) expect([item.payPercent, item.triggerDays]).toEqual([null, null]);
    }
    expect(PayPlanDraft.itemsFor('MONTHLY_SETTLEMENT')).toEqual([]);
  });
});
