/*
 * Checks how quotes are read and written, from an empty map up to records nested inside each
 * other. Most expectations are built from the input map or from the writers of the nested classes.
 * The last cases make sure that one bad value anywhere fails the read as a whole.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  FactoryModel,
  JsonTypeError,
  PurchaseOrderModel,
  QuoteModel,
  RequirementOrderModel,
  type JsonMap,
} from '../index';

/**
 * The 15 keys the quote adds after the 17 base keys, in the order they are written.
 */
const ownKeys = [
  'state',
  'requirementOrder',
  'purchaseOrderCode',
  'expectedDeliveryDate',
  'belongTo',
  'unitPriceOfFabric',
  'unitPriceOfExcipients',
  'unitPriceOfProcessing',
  'costOfSamples',
  'costOfOther',
  'activePurchaseOrder',
  'activeProofing',
  'attachments',
  'comment',
  'salesOrderCode',
];

describe('QuoteModel', () => {
  it('reads an empty map as all null and writes its 32 keys as null, base keys first', () => {
    // An empty map is a valid quote; no default takes the place of a missing value.
    const json = QuoteModel.toJson(QuoteModel.fromJson({}))!;
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'statistics', 'code']);
    // The first 17 keys are the base ones, the unit price among them, and 17 plus 15 gives the 32
    // counted above.
    expect(Object.keys(json).slice(17)).toEqual(ownKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('round-trips its prices, state and reason, the promised date as ISO text', () => {
    const map = {
      code: 'Q-1',
      totalPrice: 1000,
      unitPrice: 10,
      isOfflineConsignment: true,
      state: 'BUYER_REJECTED',
      purchaseOrderCode: 'PO-1',
      expectedDeliveryDate: 1614805567089,
      unitPriceOfFabric: 4,
      unitPriceOfExcipients: 1.5,
      unitPriceOfProcessing: 3,
      costOfSamples: 50,
      costOfOther: 0,
      attachments: [null],
      comment: 'too dear',
      salesOrderCode: null,
    };
    const quote = QuoteModel.fromJson(map)!;
    expect(quote.costOfSamples).toBe(50);
    expect(quote.expectedDeliveryDate!.getTime()).toBe(1614805567089);
    const json = QuoteModel.toJson(quote)!;
    // The later entry overrides the numeric date from the map, as the date alone changes form. The
    // match also covers the zero cost, the null element and the null sales order code, which must
    // not be dropped or replaced.
    expect(json).toMatchObject({ ...map, expectedDeliveryDate: '2021-03-04T05:06:07.089' });
  });

  it('writes the records it holds in full, and null ones as null', () => {
    const map = {
      requirementOrder: { code: 'RQ-1' },
      belongTo: { id: 3, name: 'Mill' },
      activePurchaseOrder: { code: 'PO-1', unitPrice: 15 },
      activeProofing: null,
    };
    // The holder is read once as a whole, and each nested part is then compared with what its own
    // class makes of the same map.
    const json = QuoteModel.toJson(QuoteModel.fromJson(map))!;
    expect(json.requirementOrder).toEqual(RequirementOrderModel.toJson(RequirementOrderModel.fromJson(map.requirementOrder)));
    expect(json.belongTo).toEqual(FactoryModel.toJson(FactoryModel.fromJson(map.belongTo)));
    // Unlike the order inside an order line, this one is written with its full set of keys and not
    // as a code alone.
    expect(Object.keys(json.activePurchaseOrder as JsonMap)).toHaveLength(57);
    expect(json.activePurchaseOrder).toEqual(PurchaseOrderModel.toJson(PurchaseOrderModel.fromJson(map.activePurchaseOrder)));
    expect(json.activeProofing).toBeNull();
  });

  it('reads the same quote nested in its requirement as a separate record and writes every level', () => {
    const quoteData = { code: 'Q-1', state: 'SELLER_SUBMITTED', costOfOther: 5 };
    // The inner copy has no requirement of its own, so the nesting stops after one round.
    const map = { ...quoteData, requirementOrder: { code: 'RQ-1', latestQuotes: [quoteData] } };
    const quote = QuoteModel.fromJson(map)!;
    const nested = quote.requirementOrder!.latestQuotes![0]!;
    // Reading does not link equal records together: the inner quote is its own object, and
    // changing one leaves the other untouched.
    expect(nested).not.toBe(quote);
    expect(nested.code).toBe('Q-1');

    const json = QuoteModel.toJson(quote)!;
    // Walks from the quote to its requirement and on to the first of the latest quotes, which must
    // again be in full form.
    const nestedJson = ((json.requirementOrder as JsonMap).latestQuotes as JsonMap[])[0]!;
    expect(nestedJson).toEqual(QuoteModel.toJson(nested));
    expect(nestedJson).toMatchObject({ ...quoteData, requirementOrder: null });
  });

  // Values are not converted to fit: '4.5' is not taken as a number and 1.5 is not rounded to a
  // whole quantity. A wrong kind of value and an unknown code give different errors.
  it.each([
    ['a text that spells a price', { unitPriceOfFabric: '4.5' }, JsonTypeError],
    ['a fractional quantity', { totalQuantity: 1.5 }, JsonTypeError],
    ['a list for the requirement', { requirementOrder: [] }, JsonTypeError],
    ['a text among the attachments', { attachments: ['a.png'] }, JsonTypeError],
    ['a bad state in its proofing order', { activeProofing: { status: 'PAID' } }, ArgumentError],
  ])('fails the whole read on %s', (_label, map, error) => {
    expect(() => QuoteModel.fromJson(map)).toThrow(error);
  });

  it('lists the states in table order when the state is unknown', () => {
    // The accepted states are named in the order of their table, so this text changes when the
    // table does.
    expect(() => QuoteModel.fromJson({ state: 'DRAFT' })).toThrow(
      '`DRAFT` is not one of the supported values: SELLER_SUBMITTED, BUYER_APPROVED, BUYER_REJECTED',
    );
  });
});
