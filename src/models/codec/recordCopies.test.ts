/*
 * Exercises cloneRecord and assignRecord as the two halves of editing: a detached copy first, then
 * the write of that copy back into the same object. Address and quote records go through their own
 * codecs, while a small local class isolates the handling of a nested list. The last case covers
 * the two refusals, both raised as ArgumentError.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../address/AddressModel';
import { RegionModel } from '../address/RegionModel';
import { QuoteModel } from '../order/QuoteModel';
import { RequirementInfoModel } from '../order/RequirementInfoModel';
import { RequirementOrderModel } from '../order/RequirementOrderModel';
import { ArgumentError } from './ArgumentError';
import { JsonTypeError } from './JsonTypeError';
import { assignRecord, cloneRecord } from './recordCopies';

/**
 * Builds a fresh record, with a fresh nested region, on each call, so a change made in one test
 * cannot reach another.
 */
const address = () =>
  new AddressModel({ fullname: '张三', cellphone: '13800138000', line1: '一号', region: new RegionModel({ isocode: 'GD', name: '广东' }) });

describe('record copies', () => {
  it('copies records with dates, which they read as milliseconds and write as text', () => {
    // Months count from 0, so 11 is December, and the time is local rather than UTC.
    const due = new Date(2026, 11, 27, 9, 30);
    const created = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    const quote = QuoteModel.fromJson({ code: 'Q1', expectedDeliveryDate: due.getTime(), creationTime: created.getTime() })!;
    // The same date sits two records down, so the copy has to read dates correctly inside nested
    // records too.
    quote.requirementOrder = new RequirementOrderModel({ code: 'R1', details: new RequirementInfoModel({ expectedDeliveryDate: due }) });
    const copy = cloneRecord(quote, QuoteModel);
    expect(copy.expectedDeliveryDate?.getTime()).toBe(due.getTime());
    expect(copy.requirementOrder?.details?.expectedDeliveryDate?.getTime()).toBe(due.getTime());
    expect(copy.requirementOrder).not.toBe(quote.requirementOrder);
    // Outside a copy, the server's answers still carry milliseconds only.
    expect(() => QuoteModel.fromJson({ expectedDeliveryDate: '2026-12-27T09:30:00.000' })).toThrow(JsonTypeError);
  });

  it('leaves the original untouched until the copy is assigned, then keeps its identity and notifies', () => {
    const original = address();
    const region = original.region;
    const holder = { notifyListeners: vi.fn() };
    const copy = cloneRecord(original, AddressModel);
    copy.fullname = '李四';
    // Changing a field of the nested region, not just of the address, shows that the copy is deep.
    copy.region!.name = '广西';
    expect(copy).toBeInstanceOf(AddressModel);
    expect(copy.region).not.toBe(region);
    expect([original.fullname, original.region?.name]).toEqual(['张三', '广东']);
    expect(holder.notifyListeners).not.toHaveBeenCalled();

    expect(assignRecord(original, copy, holder)).toBe(original);
    // The region's new name arrives because the copy's region object replaces the original's; the
    // untouched cellphone returns with the value it was cloned with.
    expect([original.fullname, original.region?.name, original.cellphone]).toEqual(['李四', '广西', '13800138000']);
    expect(holder.notifyListeners).toHaveBeenCalledOnce();
  });

  it('writes a replaced nested list into the original the screens hold', () => {
    class Sheet {
      lines: string[] | null = null;
      static fromJson = (json: unknown) => Object.assign(new Sheet(), json as object);
      /**
       * The list is passed on by reference here, so the separation from the original rests on
       * cloneRecord's round trip through text.
       */
      static toJson = (s: Sheet | null) => (s === null ? null : { lines: s.lines });
    }
    const original = Object.assign(new Sheet(), { lines: ['a'] });
    const held = { sheet: original };
    const copy = cloneRecord(original, Sheet);
    copy.lines = ['a', 'b'];
    expect(original.lines).toEqual(['a']);
    assignRecord(original, copy);
    expect(held.sheet).toBe(original);
    expect(held.sheet.lines).toEqual(['a', 'b']);
  });

  it('refuses a copy of another class and a record its codec cannot read back', () => {
    // The cast only gets past the type checker; at run time the two prototypes differ, and that is
    // what assignRecord compares.
    expect(() => assignRecord(address(), new RegionModel() as unknown as AddressModel)).toThrow(ArgumentError);
    expect(() => cloneRecord(address(), { fromJson: () => null, toJson: AddressModel.toJson })).toThrow(ArgumentError);
  });
});
