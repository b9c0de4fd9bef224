/*
 * Checks the page readers through a few sample kinds, which come from the same two factories as
 * the others. Reading is tried on empty, null, partial and badly typed maps: missing fields become
 * null, while one wrong value fails the whole page. Writing is tried on kinds that have `toJson`.
 * The records inside are read by the real models, so a change to their readers or writers can also
 * show up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models';
import { CompanyResponse } from './cooperatorEnvelopes';
import { DeliveryOrderResponse, ProgressWorkSheetResponse } from './orderEnvelopes';
import { SealResponse } from './pageEnvelopes';
import { MaterielProductsResponse } from './productEnvelopes';
import { RequirementOrdersResponse } from './requirementEnvelopes';

describe('page envelopes', () => {
  it('read {} as five empty fields, and null as no envelope', () => {
    const page = SealResponse.fromJson({})!;
    expect([page.number, page.size, page.totalPages, page.totalElements, page.content]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(SealResponse.fromJson(null)).toBeNull();
  });

  it('read an empty page as zero counters and an empty list', () => {
    const page = CompanyResponse.fromJson({ number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] })!;
    expect(page).toMatchObject({ number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] });
  });

  // The list pages on by these: a counter lost would end it after its first page.
  it('read the counters of a page past the first as they came', () => {
    // 25 records at 10 a page make 3 pages, and `number` 1 is the second of them because the index
    // starts at 0.
    const page = SealResponse.fromJson({ number: 1, size: 10, totalPages: 3, totalElements: 25, content: [] })!;
    expect([page.number, page.size, page.totalPages, page.totalElements]).toEqual([1, 10, 3, 25]);
  });

  it('keep a null element in place and read the others with the record reader', () => {
    const page = SealResponse.fromJson({ content: [null, { code: 'S7', name: '合同章' }] })!;
    expect(page.content).toHaveLength(2);
    expect(page.content![0]).toBeNull();
    expect(page.content![1]).toMatchObject({ code: 'S7', name: '合同章' });
  });

  // Each row breaks a single field; 10.5 shows that a counter must be a whole number, not just any
  // number.
  it.each([
    ['"number" as text', { number: '0' }],
    ['"size" as a fraction', { size: 10.5 }],
    ['"content" not a list', { content: {} }],
    ['an element that is no object', { content: [1] }],
  ])('fail on %s', (_what, json) => {
    expect(() => SealResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fail as a whole when one record fails, a bad code deep inside included', () => {
    // The first record is good, so this also shows that a page is never read in part: the second
    // one's status throws away both.
    expect(() => RequirementOrdersResponse.fromJson({ content: [{ code: 'R1' }, { status: 'NO_SUCH_STATUS' }] })).toThrow(
      /`NO_SUCH_STATUS` is not one of the supported values: /,
    );
  });

  it('write the five keys in order, the counters of {"content": []} as null', () => {
    const json = DeliveryOrderResponse.fromJson({ content: [] })!.toJson();
    // `toEqual` ignores the order of keys, so the order is pinned here, through the insertion
    // order that `Object.keys` reports.
    expect(Object.keys(json)).toEqual(['number', 'size', 'totalPages', 'totalElements', 'content']);
    expect(json).toEqual({ number: null, size: null, totalPages: null, totalElements: null, content: [] });
  });

  // The two kinds write by different routes, an instance `toJson` and a static one, and must give
  // the same shape.
  it.each([
    ['MaterielProductsResponse', MaterielProductsResponse],
    ['ProgressWorkSheetResponse', ProgressWorkSheetResponse],
  ] as const)('%s writes its records as their maps, and a null one as null', (_name, kind) => {
    const page = kind.fromJson({ number: 1, content: [{ id: 3 }, null] })!;
    const json = page.toJson();
    const content = json.content as unknown[];
    expect(content[0]).toMatchObject({ id: 3 });
    // `toMatchObject` would pass on a model instance too; the prototype shows that a plain map was
    // written.
    expect(Object.getPrototypeOf(content[0])).toBe(Object.prototype);
    expect(content[1]).toBeNull();
    // A value that JSON changes, such as a `Date` coming back as text, would break this equality.
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });
});
