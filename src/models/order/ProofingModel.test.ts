/*
 * Checks that proofing orders and their lines keep their values, key order and nested records
 * between JSON and objects, and that bad input is refused. Most tests parse a small map with
 * fromJson, write it with toJson and compare the result with the map or with the nested model's
 * own output. The rest cover the product being cut down to its base kind, the errors thrown on
 * wrong types or states, and a line built in code.
 */
import { describe, expect, it } from 'vitest';
import {
  ApparelProductModel,
  ApparelSizeVariantProductModel,
  ArgumentError,
  JsonTypeError,
  ProductModel,
  ProofingEntryModel,
  ProofingModel,
  QuoteModel,
  type JsonMap,
} from '../index';

/**
 * The five keys of the base line come first, then the two that the proofing line adds.
 */
const entryKeys = ['id', 'entryNumber', 'price', 'quantity', 'totalPrice', 'product', 'order'];

describe('ProofingModel', () => {
  it('reads an empty map as all null and writes its 25 keys as null, its own last', () => {
    const json = ProofingModel.toJson(ProofingModel.fromJson({}))!;
    expect(Object.keys(json)).toHaveLength(25);
    // The first 17 keys belong to the base order; slicing them off leaves the 8 added here, 17 + 8
    // = 25.
    expect(Object.keys(json).slice(17)).toEqual([
      'status',
      'belongTo',
      'brandReference',
      'order',
      'entries',
      'requirementOrderRef',
      'quoteRef',
      'product',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('round-trips its own values and keeps a null line in place', () => {
    const map = {
      code: 'PF-1',
      unitPrice: 20,
      totalQuantity: 5,
      totalPrice: 100,
      status: 'SHIPPED',
      entries: [null, { quantity: 5 }],
      requirementOrderRef: 'RQ-1',
      quoteRef: 'Q-1',
    };
    const order = ProofingModel.fromJson(map)!;
    expect(order.unitPrice).toBe(20);
    expect(order.entries![0]).toBeNull();
    expect(order.entries![1]).toBeInstanceOf(ProofingEntryModel);
    const json = ProofingModel.toJson(order)!;
    // The input line has only a quantity, so the expected one is what the line model writes for
    // it.
    expect(json).toMatchObject({ ...map, entries: [null, ProofingEntryModel.toJson(order.entries![1])] });
    expect((json.entries as JsonMap[])[1]).toEqual({
      id: null,
      entryNumber: null,
      price: null,
      quantity: 5,
      totalPrice: null,
      product: null,
      order: null,
    });
  });

  it('reads its product as a base product and writes only the base product keys', () => {
    const apparel = ApparelProductModel.toJson(new ApparelProductModel({ code: 'P-1', name: 'Coat' }))!;
    const order = ProofingModel.fromJson({ product: apparel })!;
    // Compares the constructor itself, since an instance check would also pass for a subclass of
    // ProductModel.
    expect(order.product!.constructor).toBe(ProductModel);
    const product = ProofingModel.toJson(order)!.product as JsonMap;
    // The key list comes from an empty base product, so any extra apparel key left in the output
    // would fail here.
    expect(Object.keys(product)).toEqual(Object.keys(ProductModel.toJson(new ProductModel())!));
    expect(product).toMatchObject({ code: 'P-1', name: 'Coat' });
    expect(ProofingModel.fromJson({ product: null })!.product).toBeNull();
  });

  it('writes the quote it came from in full', () => {
    const map = { order: { code: 'Q-1', state: 'BUYER_APPROVED', costOfSamples: 50 } };
    const json = ProofingModel.toJson(ProofingModel.fromJson(map))!;
    expect(json.order).toEqual(QuoteModel.toJson(QuoteModel.fromJson(map.order)));
  });

  // Each row puts one wrong value into an otherwise empty map. A wrong JSON type gives
  // JsonTypeError, while text outside an enum table gives ArgumentError, even when it sits inside
  // the nested quote.
  it.each([
    ['a text for the quantity', { totalQuantity: '5' }, JsonTypeError],
    ['a list for the quote', { order: [] }, JsonTypeError],
    ['a text for the product', { product: 'P-1' }, JsonTypeError],
    ['a text among the lines', { entries: ['x'] }, JsonTypeError],
    ['a bad state in its quote', { order: { state: 'NEW' } }, ArgumentError],
  ])('fails the whole read on %s', (_label, map, error) => {
    expect(() => ProofingModel.fromJson(map)).toThrow(error);
  });

  it('lists the states in table order when the status is unknown', () => {
    // PAID is not in the table, and the message must name the five states in the order they are
    // declared.
    expect(() => ProofingModel.fromJson({ status: 'PAID' })).toThrow(
      '`PAID` is not one of the supported values: PENDING_PAYMENT, PENDING_DELIVERY, SHIPPED, COMPLETED, CANCELLED',
    );
  });
});

describe('ProofingEntryModel', () => {
  it('writes a line built by the form with only its variant and quantity set', () => {
    const entry = new ProofingEntryModel();
    entry.product = new ApparelSizeVariantProductModel({ code: 'P-1-RED-L' });
    entry.quantity = 2;
    const json = ProofingEntryModel.toJson(entry)!;
    // Compared as an array, so the order of the keys counts; the object comparison after it
    // ignores order.
    expect(Object.keys(json)).toEqual(entryKeys);
    expect(json).toEqual({
      id: null,
      entryNumber: null,
      price: null,
      quantity: 2,
      totalPrice: null,
      product: ApparelSizeVariantProductModel.toJson(entry.product),
      order: null,
    });
  });

  it('reads the proofing order of a line as a separate record and writes it in full', () => {
    // entryNumber 0 is a real value and has to survive as 0, not turn into null.
    const map = { id: 1, entryNumber: 0, price: 10, quantity: 3, totalPrice: 30, order: { code: 'PF-1', status: 'COMPLETED' } };
    const entry = ProofingEntryModel.fromJson(map);
    expect(entry.order).toBeInstanceOf(ProofingModel);
    const json = ProofingEntryModel.toJson(entry)!;
    expect(json).toMatchObject({ id: 1, entryNumber: 0, price: 10, quantity: 3, totalPrice: 30 });
    expect(json.order).toEqual(ProofingModel.toJson(ProofingModel.fromJson(map.order)));
    // The nested order arrives with two keys and leaves with all 25, which shows that it is
    // written in full and not as a code.
    expect(Object.keys(json.order as JsonMap)).toHaveLength(25);
  });
});
