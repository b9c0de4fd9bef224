import { describe, expect, it } from 'vitest';
import { CompanyPayPlanItemModel, CompanyPayPlanModel, type CompanyPayPlanItemModelOptions, type PayPlanType } from '@/models';
import { PayPlanHelper } from './PayPlanHelper';

const item = (options: CompanyPayPlanItemModelOptions) => new CompanyPayPlanItemModel(options);
const plan = (payPlanType: PayPlanType, ...items: CompanyPayPlanItemModel[]) =>
  new CompanyPayPlanModel({ payPlanType, isHaveDeposit: items.some((i) => i.moneyType === 'DEPOSIT'), payPlanItems: items });
const phase = (moneyType: CompanyPayPlanItemModelOptions['moneyType'], payPercent: number, triggerEvent: CompanyPayPlanItemModelOptions['triggerEvent'] = 'ORDER_CONFIRMED', triggerDays = 5) =>
  item({ moneyType, payPercent, triggerEvent, triggerDays });
const monthly = (options: CompanyPayPlanItemModelOptions) => item({ triggerEvent: 'DELIVERY_CONFIRMED', ...options });

const REST = '剩余部分款项（以上所有款项金额以双方对账金额为准）';

describe('PayPlanHelper.getPreviewText', () => {
  it.each<[string, CompanyPayPlanModel, string]>([
    [
      'the plan the form opens with',
      plan('PHASEONE', phase('DEPOSIT', 0.3), phase('PHASEONE', 0.3)),
      `定金：在双方确认订单后5天以内，甲方应向乙方支付合同总额的30%为定金\n一期款：在双方确认订单后5天以内，甲方应向乙方支付合同${REST}`,
    ],
    [
      'two phases without a deposit',
      plan('PHASETWO', phase('PHASEONE', 0.4, 'CONTRACT_SIGNED', 10), phase('PHASETWO', 0, 'DELIVERY_CONFIRMED', 15)),
      `一期款：在双方签署合同后10天以内，甲方应向乙方支付合同总额的40%货款\n二期款：在双方确认收货后15天以内，甲方应向乙方支付合同${REST}`,
    ],
    [
      'one settlement a month',
      plan('MONTHLY_SETTLEMENT_ONE', monthly({ moneyType: 'MONTHLY_SETTLEMENT_ONE', triggerEvent: 'RECONCILIATION_CONFIRMED', monthlyEndDayNum: -1, payDayNum: 10, monthType: 'NEXT_MONTH' })),
      '一月一结：每月月底前完成确认对账后于下月10号支付相应款项(以上所有款项金额以双方对账金额为准)',
    ],
    [
      'two settlements a month with the form\'s defaults',
      plan(
        'MONTHLY_SETTLEMENT_TWO',
        monthly({ moneyType: 'MONTHLY_SETTLEMENT_TWO', monthlyEndDayNum: 1, payDayNum: 10, isRange: false, isLast: false, monthType: 'CURRENT_MONTH' }),
        monthly({ moneyType: 'MONTHLY_SETTLEMENT_TWO', monthlyStartDayNum: 1, monthlyEndDayNum: 11, isRange: true, isLast: true, payDayNum: 10, monthType: 'NEXT_MONTH' }),
      ),
      '一月两结：每月1号前完成确认收货后于本月10号支付相应款项,1号后至11号前完成确认收货后于下月10号支付相应款项（以上所有款项金额以双方对账金额为准）',
    ],
    [
      'a deposit before a monthly settlement, whose phase always shows its share',
      plan('MONTHLY_SETTLEMENT_ONE', phase('DEPOSIT', 0.2), monthly({ moneyType: 'MONTHLY_SETTLEMENT_ONE', monthlyEndDayNum: 1, payDayNum: 10, monthType: 'CURRENT_MONTH' })),
      '定金：在双方确认订单后5天以内，甲方应向乙方支付合同总额的20%为定金\n一月一结：每月1号前完成确认收货后于本月10号支付相应款项(以上所有款项金额以双方对账金额为准)',
    ],
    [
      'three phases: shares for the first two, the remainder for the third',
      plan('PHASETHREE', phase('PHASEONE', 0.3), phase('PHASETWO', 0.3), phase('PHASETHREE', 0)),
      `一期款：在双方确认订单后5天以内，甲方应向乙方支付合同总额的30%货款\n二期款：在双方确认订单后5天以内，甲方应向乙方支付合同总额的30%货款\n三期款：在双方确认订单后5天以内，甲方应向乙方支付合同${REST}`,
    ],
    ['only a deposit, which ends in a line break', plan('PHASEONE', phase('DEPOSIT', 0.07)), '定金：在双方确认订单后5天以内，甲方应向乙方支付合同总额的7%为定金\n'],
  ])('%s', (_name, given, text) => {
    expect(PayPlanHelper.getPreviewText(given)).toBe(text);
  });

  it('writes the phases in their fixed order, whatever the item order, and reads only the first item of a money type', () => {
    const given = plan('PHASETWO', phase('PHASETWO', 0), phase('PHASEONE', 0.25), phase('DEPOSIT', 0.1), phase('DEPOSIT', 0.5));
    expect(PayPlanHelper.getPreviewText(given).split('\n').map((line) => line.slice(0, 3))).toEqual(['定金：', '一期款', '二期款']);
    expect(PayPlanHelper.getRowStr1(given, 'DEPOSIT')).toContain('总额的10%为定金');
  });
});

describe('PayPlanHelper.getRowStr1', () => {
  it.each([
    [0.29, '29%'],
    [0.07, '7%'],
    [0.5700000000000001, '57%'],
    [0.995, '100%'],
  ])('rounds a share of %s to the nearest whole percent, %s', (payPercent, shown) => {
    expect(PayPlanHelper.getRowStr1(plan('PHASETWO', phase('PHASEONE', payPercent)), 'PHASEONE')).toContain(`总额的${shown}货款\n`);
  });

  it('writes the remainder for a one-phase plan whatever share its phase carries, and "" for a missing phase', () => {
    const given = plan('PHASEONE', phase('PHASEONE', 0.3));
    expect(PayPlanHelper.getRowStr1(given, 'PHASEONE')).toBe(`一期款：在双方确认订单后5天以内，甲方应向乙方支付合同${REST}`);
    expect(PayPlanHelper.getRowStr1(given, 'PHASETWO')).toBe('');
  });
});

describe('PayPlanHelper.getRowStr2', () => {
  it('writes "月底" in every day position', () => {
    const given = plan(
      'MONTHLY_SETTLEMENT_TWO',
      monthly({ moneyType: 'MONTHLY_SETTLEMENT_TWO', monthlyEndDayNum: -1, payDayNum: -1, isLast: false, monthType: 'CURRENT_MONTH' }),
      monthly({ moneyType: 'MONTHLY_SETTLEMENT_TWO', monthlyStartDayNum: -1, monthlyEndDayNum: -1, payDayNum: -1, isLast: true, monthType: 'NEXT_MONTH' }),
    );
    expect(PayPlanHelper.getRowStr2(given)).toBe(
      '一月两结：每月月底前完成确认收货后于本月月底支付相应款项,月底后至月底前完成确认收货后于下月月底支付相应款项（以上所有款项金额以双方对账金额为准）',
    );
  });

  it.each<[string, CompanyPayPlanModel]>([
    ['a phase plan that holds monthly items', plan('PHASEONE', phase('PHASEONE', 0.3), monthly({ moneyType: 'MONTHLY_SETTLEMENT_ONE', monthlyEndDayNum: 1, payDayNum: 10 }))],
    ['the plain monthly settlement', plan('MONTHLY_SETTLEMENT', monthly({ moneyType: 'MONTHLY_SETTLEMENT_ONE', monthlyEndDayNum: 1, payDayNum: 10 }))],
    ['a monthly plan without a monthly item', plan('MONTHLY_SETTLEMENT_ONE', phase('DEPOSIT', 0.3))],
  ])('is "" for %s', (_name, given) => {
    expect(PayPlanHelper.getRowStr2(given)).toBe('');
  });
});

describe('PayPlanHelper.isLastItem', () => {
  it.each<[PayPlanType, string]>([
    ['PHASEONE', 'PHASEONE PHASETWO PHASETHREE MONTHLY_SETTLEMENT_ONE'],
    ['PHASETWO', 'PHASETWO'],
    ['PHASETHREE', 'PHASETHREE'],
    ['MONTHLY_SETTLEMENT_ONE', ''],
    ['MONTHLY_SETTLEMENT', ''],
  ])('under %s the last phase is: %s', (type, last) => {
    const kinds = ['DEPOSIT', 'PHASEONE', 'PHASETWO', 'PHASETHREE', 'MONTHLY_SETTLEMENT_ONE'] as const;
    expect(kinds.filter((m) => PayPlanHelper.isLastItem(plan(type), m)).join(' ')).toBe(last);
  });
});
