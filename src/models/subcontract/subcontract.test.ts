/*
 * Checks that a subcontract and its details survive the way from server map to model and back. The
 * two helpers below carry nearly all the tests: one reads, the other writes and sends the result
 * through JSON text. The cases cover full, empty and form-made records, null list elements, and
 * values that must fail the read.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  JsonTypeError,
  SubContractInfoModel,
  SubContractModel,
  UserModel,
  type JsonMap,
} from '@/models';

/**
 * The 16 keys of the details in written order; also the base for the expected map of a new record.
 */
const detailKeys = [
  'id',
  'type',
  'expectedDeliveryDate',
  'subContractQuantity',
  'maxExpectedPrice',
  'machiningType',
  'invoiceNeeded',
  'pictures',
  'title',
  'majorCategory',
  'category',
  'contactPerson',
  'contactPhone',
  'productiveOrientations',
  'salesMarket',
  'effectiveDays',
];

/**
 * The `!` holds because only maps are passed in; the null input is tested on the class itself.
 */
const read = (json: JsonMap) => SubContractModel.fromJson(json)!;
/**
 * JSON text drops keys whose value is undefined, so a field that was left undefined rather than
 * null shows up as a missing key.
 */
const write = (m: SubContractModel) => JSON.parse(JSON.stringify(SubContractModel.toJson(m))) as JsonMap;

describe('SubContractModel', () => {
  // The unknown machining type and the quality level `X` must come back unchanged, since these
  // codes are checked against no table.
  it('writes its 10 keys in order and back the values it read', () => {
    const source = {
      id: 1,
      code: 'SC1',
      creationtime: 0,
      remarks: 'r',
      canneled: true,
      distance: 3,
      details: {
        id: 2,
        type: 'CUTTING_PIECE',
        expectedDeliveryDate: 0,
        subContractQuantity: 500,
        maxExpectedPrice: 12,
        machiningType: 'ANY_TEXT',
        invoiceNeeded: true,
        title: '裁片外发',
        contactPerson: '王',
        contactPhone: '139',
        salesMarket: ['A_CHAIN', 'LEVEL07', 'X', null],
        effectiveDays: 90,
      },
    };
    const m = read(source);
    expect(m.canneled).toBe(true);
    expect(m.details!.type).toBe('CUTTING_PIECE');
    expect(m.details!.subContractQuantity).toBe(500);
    const json = write(m);
    expect(Object.keys(json)).toEqual([
      'id',
      'code',
      'creationtime',
      'modifiedtime',
      'user',
      'remarks',
      'canneled',
      'belongTo',
      'details',
      'distance',
    ]);
    // The dates are taken out because they go in as numbers and come out as text; they are
    // compared separately below.
    const { creationtime: _c, details, ...rest } = source;
    const { expectedDeliveryDate: _e, ...restOfDetails } = details;
    // toMatchObject passes over keys that the source didn't have, such as `user`. The list of keys
    // above covers those.
    expect(json).toMatchObject({ ...rest, creationtime: '1970-01-01T08:00:00.000', modifiedtime: null });
    expect(Object.keys(json.details as JsonMap)).toEqual(detailKeys);
    expect(json.details).toMatchObject({ ...restOfDetails, expectedDeliveryDate: '1970-01-01T08:00:00.000' });
  });

  it('reads missing keys as null and writes them as null', () => {
    // Empty details are a record of nulls, while absent details, three lines down, are written as
    // null.
    const json = write(read({ details: {} }));
    expect(json.canneled).toBeNull();
    expect(json.details).toMatchObject({ pictures: null, salesMarket: null });
    expect(write(read({})).details).toBeNull();
    expect(SubContractModel.fromJson(null)).toBeNull();
    expect(SubContractModel.toJson(null)).toBeNull();
    expect(SubContractInfoModel.fromJson(null)).toBeNull();
  });

  it('writes the user it holds as the user map', () => {
    const m = read({ user: { uid: 'u@x', name: '李' } });
    expect(m.user).toBeInstanceOf(UserModel);
    // The expected map takes the same trip through JSON text, so both sides have lost the same
    // things.
    expect(write(m).user).toEqual(JSON.parse(JSON.stringify(UserModel.toJson(m.user))));
    expect((write(m).user as JsonMap).uid).toBe('u@x');
  });

  // The form must send nothing it didn't set: the nine outer keys besides `details` are all null.
  it('writes the new record of the publish form with its starting details only', () => {
    const m = new SubContractModel({
      details: new SubContractInfoModel({
        type: 'SUBCONTRACT',
        machiningType: 'LABOR_AND_MATERIAL',
        invoiceNeeded: false,
        effectiveDays: 90,
        productiveOrientations: [],
        salesMarket: [],
      }),
    });
    const json = write(m);
    const { details, ...outer } = json;
    expect(Object.values(outer).every((v) => v === null)).toBe(true);
    const set = { type: 'SUBCONTRACT', machiningType: 'LABOR_AND_MATERIAL', invoiceNeeded: false, effectiveDays: 90 };
    // An exact comparison. `invoiceNeeded` has to stay false and the two lists empty; null in
    // their place would fail.
    expect(details).toEqual({
      ...Object.fromEntries(detailKeys.map((k) => [k, null])),
      ...set,
      productiveOrientations: [],
      salesMarket: [],
    });
  });

  // The null stands first in the regions, so the test also shows that the region after it keeps
  // its index.
  it('keeps null pictures and regions and writes them back as null', () => {
    const regions = [null, { isocode: 'GD', name: '广东' }];
    const json = write(read({ details: { pictures: [null], productiveOrientations: regions } }));
    const d = json.details as JsonMap;
    expect(d.pictures).toEqual([null]);
    expect((d.productiveOrientations as unknown[])[0]).toBeNull();
    expect(((d.productiveOrientations as JsonMap[])[1]!).isocode).toBe('GD');
  });

  // Wrong types, fractions for whole numbers included, raise JsonTypeError; a text outside its
  // code table raises ArgumentError. Each bad value, nested or not, fails the outer read.
  it.each<[string, JsonMap, typeof ArgumentError | typeof JsonTypeError]>([
    ['a fraction as its effective days', { details: { effectiveDays: 90.5 } }, JsonTypeError],
    ['a quality level that is not a text', { details: { salesMarket: [1] } }, JsonTypeError],
    ['a text as its distance', { distance: '3' }, JsonTypeError],
    ['a quantity as a fraction', { details: { subContractQuantity: 1.5 } }, JsonTypeError],
    ['a bad code in its user', { user: { type: 'ROBOT' } }, ArgumentError],
  ])('fails the whole read for %s', (_label, json, error) => {
    expect(() => read(json)).toThrow(error);
  });
});
