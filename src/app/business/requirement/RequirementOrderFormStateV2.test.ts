/*
 * Checks the two ways the holder gets its order: building one with start values on the first read,
 * or copying a given order in the constructor. Edits go to the held object, and `accepted` carries
 * them back into the given order.
 */
import { describe, expect, it } from 'vitest';
import { RequirementInfoModel, RequirementOrderModel } from '@/models';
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
    // The lists start as empty arrays and the plain values as null.
    expect([order.attachments, d.productiveOrientations, d.salesMarket, d.productName, order.code]).toEqual([[], [], [], null, null]);
  });

  it('edits a copy of an order, which the order takes only once the server accepted it', () => {
    const given = new RequirementOrderModel({ code: 'RQ1', details: new RequirementInfoModel({ productName: '开衫' }) });
    const holder = new RequirementOrderFormStateV2({ detailModel: given });
    expect(holder.model).not.toBe(given);
    expect(holder.model).toBe(holder.model);
    holder.model.details!.productName = '开衫（改）';
    // The edit shows that the copy reaches into the nested details; with shared details the given
    // order would already read the new name.
    expect([given.details!.productName, holder.model.code, holder.identityTypeStr]).toEqual(['开衫', 'RQ1', null]);
    holder.accepted();
    expect(given.details!.productName).toBe('开衫（改）');
  });

  it('gives an order read without details empty ones, and leaves the order itself alone', () => {
    const given = new RequirementOrderModel({ code: 'RQ1' });
    const holder = new RequirementOrderFormStateV2({ detailModel: given });
    // The empty details are added to the copy after cloning, so the given order still has null.
    expect([holder.model.details?.productName, holder.model.details?.salesMarket, given.details]).toEqual([null, [], null]);
  });
});
