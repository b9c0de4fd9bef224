import { describe, expect, it } from 'vitest';
import { RequirementOrderModel } from '@/models';
import { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';

describe('RequirementOrderFormStateV2', () => {
  it('builds a new requirement once, with the start values and the identity', () => {
    const holder = new RequirementOrderFormStateV2({ identityTypeStr: '品牌公司' });
    const order = holder.model;
    const d = order.details!;
    expect(holder.model).toBe(order);
    expect([d.identityTypeStr, d.publishingMode, d.machiningType, d.effectiveDays, d.proofingNeeded, d.invoiceNeeded]).toEqual([
      '品牌公司',
      'PUBLIC',
      'LABOR_AND_MATERIAL',
      90,
      false,
      false,
    ]);
    expect([order.attachments, d.productiveOrientations, d.salesMarket, d.productName, order.code]).toEqual([[], [], [], null, null]);
  });

  it('gives an order to edit back unchanged', () => {
    const given = new RequirementOrderModel({ code: 'RQ1' });
    const holder = new RequirementOrderFormStateV2({ detailModel: given });
    expect(holder.model).toBe(given);
    expect([given.details, holder.identityTypeStr]).toEqual([null, null]);
  });
});
