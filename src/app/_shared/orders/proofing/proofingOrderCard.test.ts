/*
 * Checks the card's rules as plain functions, with nothing rendered. Every order starts as one
 * between brand BR1 and factory FA1, and a case overrides just the fields it is about. Buttons are
 * compared by their words, so the tables pin both the chosen step and its exact text, spaces
 * included.
 */
import { describe, expect, it } from 'vitest';
import { ProofingModel, UserModel, type JsonMap } from '@/models';
import { PROOFING_ACTION_TEXTS, proofingButtonsFor, proofingFeeText, proofingPieces } from './proofingOrderCard';

/**
 * `json` is spread last so that a case can replace the default parties, even with null.
 */
const order = (json: JsonMap) =>
  ProofingModel.fromJson({ code: 'P1', brandReference: { uid: 'BR1' }, belongTo: { uid: 'FA1' }, ...json })!;

/**
 * Type and company code together place the viewer: a brand user of BR2 gets no buttons on an order
 * of BR1.
 */
function user(type: 'BRAND' | 'FACTORY', company: string): UserModel {
  const u = new UserModel({ uid: 'u1', name: '张敏', status: 'ONLINE', type });
  u.companyCode = company;
  return u;
}

const brand = user('BRAND', 'BR1');
const factory = user('FACTORY', 'FA1');
const texts = (o: ProofingModel, u: UserModel) => {
  // `&&` lets a null step through as null, so an absent button stays distinct from one with a
  // text.
  const { left, right } = proofingButtonsFor(o, u);
  return [left && PROOFING_ACTION_TEXTS[left], right && PROOFING_ACTION_TEXTS[right]];
};

// A fee of 50 leads to paying, while 0 and a missing fee both lead to confirming; the factory's
// edit step ignores the fee.
describe('the buttons of a proofing order card', () => {
  it.each([
    ['brand, unpaid, fee 50', brand, { status: 'PENDING_PAYMENT', totalPrice: 50 }, ['取消订单', ' 去支付 ']],
    ['brand, unpaid, fee 0', brand, { status: 'PENDING_PAYMENT', totalPrice: 0 }, ['取消订单', ' 确认 ']],
    ['brand, unpaid, no fee', brand, { status: 'PENDING_PAYMENT' }, ['取消订单', ' 确认 ']],
    ['brand, shipped', brand, { status: 'SHIPPED' }, [null, '确认收货']],
    ['brand, waiting for delivery', brand, { status: 'PENDING_DELIVERY' }, [null, null]],
    ['brand, completed', brand, { status: 'COMPLETED' }, [null, null]],
    ['factory, unpaid', factory, { status: 'PENDING_PAYMENT', totalPrice: 50 }, [null, '修改订单']],
    ['factory, waiting for delivery', factory, { status: 'PENDING_DELIVERY' }, [null, '确认发货']],
    ['factory, shipped', factory, { status: 'SHIPPED' }, [null, null]],
    ['factory, cancelled', factory, { status: 'CANCELLED' }, [null, null]],
    ['another brand, unpaid', user('BRAND', 'BR2'), { status: 'PENDING_PAYMENT', totalPrice: 50 }, [null, null]],
    ['another factory, waiting for delivery', user('FACTORY', 'FA2'), { status: 'PENDING_DELIVERY' }, [null, null]],
  ] as const)('%s', (_what, viewer, json, expected) => {
    expect(texts(order(json), viewer)).toEqual(expected);
  });

  // With no party named, the viewer's type alone picks the side, so the brand still gets the
  // receipt step and the factory the shipping step.
  it('lets each side act on an order that does not name its party', () => {
    const unnamed = order({ status: 'SHIPPED', brandReference: null, belongTo: null });
    expect(texts(unnamed, brand)).toEqual([null, '确认收货']);
    expect(texts(order({ status: 'PENDING_DELIVERY', belongTo: null }), factory)).toEqual([null, '确认发货']);
  });
});

describe('the texts of a proofing order card', () => {
  // A whole fee gains one decimal, and a missing fee gives an empty text, not "0.0".
  it.each([
    [150, '150.0'],
    [62.5, '62.5'],
    [null, ''],
  ])('writes the fee %s as "%s"', (fee, text) => {
    expect(proofingFeeText(order({ totalPrice: fee }))).toBe(text);
  });

  // The null quantity counts as zero, so 2 + 3 + 0 gives 5; missing entries count like an empty
  // list.
  it.each([
    [[{ quantity: 2 }, { quantity: 3 }, { quantity: null }], 5],
    [[], 0],
    [null, 0],
  ])('counts the pieces of %j as %s', (entries, pieces) => {
    expect(proofingPieces(order({ entries }))).toBe(pieces);
  });
});
