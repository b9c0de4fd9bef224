/*
 * Round-trip checks for invoice titles: a JSON map is read into a model, written back, and
 * compared by value and by key order. Further cases cover an untouched model, a value of the wrong
 * JSON type, and an owner that is a full company record.
 */
import { describe, expect, it } from 'vitest';
import { CompanyModel, InvoiceTitleModel, JsonTypeError, PrincipalModel, type JsonMap } from '../index';

/**
 * In writing order. `toEqual` ignores key order, so the order is compared separately against this
 * list.
 */
const keys = [
  'id',
  'company',
  'taxNumber',
  'address',
  'phone',
  'bankOfDeposit',
  'bankAccount',
  'defaultTitle',
  'belongTo',
];

describe('InvoiceTitleModel', () => {
  it('reads a title and writes it back key for key', () => {
    const source = {
      id: 3,
      company: '广州织造有限公司',
      taxNumber: '91440101MA5XXXXX',
      address: '广州市海珠区',
      phone: '020-12345678',
      bankOfDeposit: '招商银行',
      bankAccount: '6225880000000000',
      defaultTitle: true,
      belongTo: null,
    };
    const json = InvoiceTitleModel.toJson(InvoiceTitleModel.fromJson(source))!;
    expect(json).toEqual(source);
    expect(Object.keys(json)).toEqual(keys);
  });

  it('writes a new title with every key null, and a missing default flag as null, not false', () => {
    const json = InvoiceTitleModel.toJson(new InvoiceTitleModel())!;
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // A map with only `company` is accepted, and the absent flag stays null, so "not stated" can
    // be told from an explicit false.
    expect(InvoiceTitleModel.toJson(InvoiceTitleModel.fromJson({ company: 'x' }))!.defaultTitle).toBeNull();
    expect(InvoiceTitleModel.toJson(null)).toBeNull();
  });

  // The third column is the class and field that the error message must name.
  it.each([
    ['a number for taxNumber', { taxNumber: 914401 }, 'InvoiceTitleModel.taxNumber'],
    ['a text for defaultTitle', { defaultTitle: 'true' }, 'InvoiceTitleModel.defaultTitle'],
    ['a list for belongTo', { belongTo: [] }, 'InvoiceTitleModel.belongTo'],
  ])('fails the read on %s', (_label, json, field) => {
    expect(() => InvoiceTitleModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => InvoiceTitleModel.fromJson(json)).toThrow(field);
  });

  it('writes an owning company with the principal keys only', () => {
    const company = CompanyModel.fromJson({ id: 3, uid: 'C001', name: '织造厂' })!;
    const title = new InvoiceTitleModel();
    title.belongTo = company;
    const belongTo = InvoiceTitleModel.toJson(title)!.belongTo as JsonMap;
    expect(belongTo).toEqual(PrincipalModel.toJson(company));
    // Proves the company has more keys of its own to drop; without this, the equality above could
    // hold without any narrowing.
    expect(Object.keys(belongTo).length).toBeLessThan(Object.keys(CompanyModel.toJson(company)!).length);
  });
});
