/*
 * Checks how shipping sheets and reconciliation sheets are read from server maps and written back.
 * The builders below make a full map with each known key null, lay sample values over it and then
 * the overrides of the single test. Most tests take such a map through fromJson and toJson and
 * compare the result with the same builder's map, changed just where a write differs from a read:
 * dates, pictures and the short form of the order. The rest cover sheets made by a form, values
 * that must fail the read, and setters that test the type.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  CooperatorModel,
  FastReconciliationSheetEntryModel,
  FastReconciliationSheetModel,
  FastShippingSheetModel,
  JsonTypeError,
  MediaModel,
  ReconciliationAdditionalModel,
  ReconciliationCustomColumnModel,
  SalesProductionOrderModel,
  type JsonMap,
  type JsonValue,
} from '../index';

/**
 * Serves twice: as the base of the fixture and as the expected order of the written keys. Arrays
 * are compared element by element, so a moved key fails the tests as surely as a lost one.
 */
const shippingKeys = [
  'id',
  'code',
  'shipParty',
  'receiveParty',
  'deliveryAddress',
  'merchandiser',
  'productionLeader',
  'creator',
  'medias',
  'targetCooperator',
  'remarks',
  'creationtime',
  'title',
  'state',
  'cooperator',
  'fastReconciliationSheet',
];

/**
 * The slice takes `id` to `creationtime`, the 12 keys with which both kinds of sheet begin; 16
 * more follow, which gives 28. A key put among the first 12 of the shipping list shifts this cut,
 * so the number has to move with it.
 */
const reconciliationKeys = [
  ...shippingKeys.slice(0, 12),
  'title',
  'state',
  'fastShippingSheets',
  'isApproval',
  'approvers',
  'auditWorkOrder',
  'reconciliationQuantity',
  'entries',
  'cooperator',
  'docSignatures',
  'colNames',
  'additionalCharges',
  'salesProductionOrder',
  'paperSheetMedias',
  'signState',
  'belongRoleType',
];

/**
 * The 20 keys of one line, in written order.
 */
const entryKeys = [
  'id',
  'code',
  'product',
  'waveBand',
  'orderItemNo',
  'customizedMode',
  'deliveryDate',
  'contractDate',
  'orderQuantity',
  'cutQuantity',
  'packageQuantity',
  'storageQuantity',
  'returnQuantity',
  'unitContractPrice',
  'loanAmount',
  'expressFee',
  'deductionAmount',
  'increaseAmount',
  'settlementAmount',
  'customColumns',
];

/**
 * A picture as the server sends it, without `convertedMedias`.
 */
const picture = { id: 8, name: 'a.jpg', url: '/m/a.jpg', mediaType: 'image/jpeg', mime: null, mediaFormat: null };
/**
 * The same picture after a write, which adds the absent list as an explicit null.
 */
const writtenPicture = { ...picture, convertedMedias: null };

/**
 * Starts each fixture with its full set of keys, so that a key no test sets is still expected in
 * the written map, as null.
 */
function nulls(keys: string[]): JsonMap {
  return Object.fromEntries(keys.map((k) => [k, null]));
}

/**
 * Later spreads win: overrides beat the sample values, and those beat the nulls. A list or nested
 * map in the overrides replaces the old one whole; nothing is merged inside it.
 */
function shippingSheet(overrides: JsonMap = {}): JsonMap {
  return { ...nulls(shippingKeys), id: 1, code: 'FS001', title: '出货单', state: 'IN_RECONCILED', ...overrides };
}

/**
 * The date 0 is a real moment, the start of 1970, so a reader or writer that took zero for "no
 * date" would fail the round trip. The other date ends in 123 milliseconds to show that they are
 * kept.
 */
function column(overrides: JsonMap = {}): JsonMap {
  return { id: 41, name: '颜色', value: '红', creationtime: 0, modifiedtime: 1600000000123, ...overrides };
}

/**
 * The settlement amount is carried, not worked out: 100 × 12 − 3 is 1197, yet 1197.5 must come
 * back. A model that recomputed it on read or write would break the round trip.
 */
function line(overrides: JsonMap = {}): JsonMap {
  return {
    ...nulls(entryKeys),
    id: 51,
    code: '1',
    deliveryDate: 0,
    orderQuantity: 100,
    unitContractPrice: 12,
    deductionAmount: 3,
    settlementAmount: 1197.5,
    customColumns: [column(), null],
    ...overrides,
  };
}

/**
 * Nearly each list holds a null element, first in `medias` and last in the others, so that
 * position plays no part. The order carries more than its id and code, which lets the tests see
 * what the write leaves out.
 */
function reconciliationSheet(overrides: JsonMap = {}): JsonMap {
  return {
    ...nulls(reconciliationKeys),
    id: 2,
    code: 'FR001',
    medias: [null, picture],
    remarks: '月底对账',
    creationtime: 0,
    title: '电子对账单',
    state: 'PENDING_B_SIGN',
    fastShippingSheets: [shippingSheet(), null],
    isApproval: false,
    approvers: [null],
    reconciliationQuantity: 100,
    entries: [line(), null],
    docSignatures: [],
    colNames: ['颜色', null],
    additionalCharges: [{ id: 61, remarks: '运费', amount: 20, creationtime: null, modifiedtime: null }, null],
    salesProductionOrder: { id: 70, code: 'SPO001', remarks: '整单', totalAmount: 1217.5 },
    paperSheetMedias: [picture, null],
    signState: 'WAIT_ME_SIGN',
    belongRoleType: 'PARTYA',
    ...overrides,
  };
}

describe('FastShippingSheetModel', () => {
  it('reads a sheet, remarks included, and writes its 16 keys in order', () => {
    // These overrides fill keys that the default fixture leaves null.
    const source = shippingSheet({ remarks: '加急', creationtime: 0, medias: [picture, null] });
    const sheet = FastShippingSheetModel.fromJson(source)!;
    expect(sheet.remarks).toBe('加急');
    expect(sheet.state).toBe('IN_RECONCILED');
    const json = sheet.toJson();
    // toEqual ignores the order of keys in an object, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(shippingKeys);
    // Zero milliseconds is midnight UTC; the expected text is the wall time eight hours ahead,
    // without a zone mark.
    expect(json).toEqual({ ...source, creationtime: '1970-01-01T08:00:00.000', medias: [writtenPicture, null] });
    // The ISO text is no epoch number: the written map is not for this reader.
    expect(() => FastShippingSheetModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes a form-made sheet with its four values and every other key null', () => {
    const sheet = new FastShippingSheetModel({
      title: '三月出货',
      medias: [MediaModel.fromJson(picture)],
      cooperator: CooperatorModel.fromJson({ id: 4, name: '加工厂' }),
    });
    // Set by assignment after construction, unlike the three values above, and it must be written
    // just the same.
    sheet.remarks = '随货单据';
    const json = sheet.toJson();
    expect(Object.keys(json)).toEqual(shippingKeys);
    // The names come out in written order, not in the order in which the form set them: `medias`
    // stands ninth and `remarks` eleventh, both before `title`.
    expect(Object.keys(json).filter((k) => json[k] !== null)).toEqual(['medias', 'remarks', 'title', 'cooperator']);
    expect(json).toMatchObject({ title: '三月出货', remarks: '随货单据', medias: [writtenPicture] });
  });

  it('keeps a shipping sheet listed again inside its reconciliation sheet as a separate record', () => {
    // The inner shipping sheet has id 1, like the outer one. Reading must not join the two by id.
    const inner = reconciliationSheet({ entries: null, fastShippingSheets: [shippingSheet({ id: 1 })] });
    const sheet = FastShippingSheetModel.fromJson(shippingSheet({ fastReconciliationSheet: inner }))!;
    const again = sheet.fastReconciliationSheet!.fastShippingSheets![0]!;
    expect(again).toBeInstanceOf(FastShippingSheetModel);
    // One object shared by both places would make a cycle, and toJson would then never come to an
    // end.
    expect(again).not.toBe(sheet);
    const json = sheet.toJson();
    const written = json.fastReconciliationSheet as JsonMap;
    expect(Object.keys(written)).toEqual(reconciliationKeys);
    expect((written.fastShippingSheets as JsonMap[])[0]).toEqual(again.toJson());
    // The nesting stops here because the fixture leaves this key null in the inner sheet.
    expect((written.fastShippingSheets as JsonMap[])[0]!.fastReconciliationSheet).toBeNull();
  });

  // The two kinds of sheet have separate state tables. `IN_RECONCILED` is valid for the outer
  // shipping sheet but not for the reconciliation sheet within it, so the nested case fails
  // through the inner record alone.
  it('fails the read on a state outside its table, also inside the reconciliation sheet', () => {
    const message = '`CANCELLED` is not one of the supported values: PENDING_RECONCILED, IN_RECONCILED, COMPLETED';
    expect(() => FastShippingSheetModel.fromJson(shippingSheet({ state: 'CANCELLED' }))).toThrow(message);
    const nested = shippingSheet({ fastReconciliationSheet: reconciliationSheet({ state: 'IN_RECONCILED' }) });
    expect(() => FastShippingSheetModel.fromJson(nested)).toThrow(ArgumentError);
  });
});

describe('FastReconciliationSheetModel', () => {
  it('reads a sheet and writes its 28 keys back, the order in short form and dates as ISO text', () => {
    const sheet = FastReconciliationSheetModel.fromJson(reconciliationSheet())!;
    expect(sheet.salesProductionOrder).toBeInstanceOf(SalesProductionOrderModel);
    // The order is read in full: its remarks are in the model although the write below drops them.
    expect(sheet.salesProductionOrder!.remarks).toBe('整单');
    expect(sheet.entries![0]!.deductionAmount).toBe(3);

    const json = sheet.toJson();
    expect(Object.keys(json)).toEqual(reconciliationKeys);
    const lines = json.entries as JsonValue[];
    expect(Object.keys(lines[0] as JsonMap)).toEqual(entryKeys);
    // Expected values are built from the same fixture, so only what a write changes is listed. For
    // example 1600000000123 is 12:26:40.123 UTC on 13 September 2020, written as 20:26:40.123.
    expect(json).toEqual(
      reconciliationSheet({
        creationtime: '1970-01-01T08:00:00.000',
        medias: [null, writtenPicture],
        entries: [
          line({
            deliveryDate: '1970-01-01T08:00:00.000',
            customColumns: [
              column({ creationtime: '1970-01-01T08:00:00.000', modifiedtime: '2020-09-13T20:26:40.123' }),
              null,
            ],
          }),
          null,
        ],
        salesProductionOrder: { id: 70, code: 'SPO001' },
        paperSheetMedias: [writtenPicture, null],
      }),
    );
    // Also fixes the order of the two keys, which the comparison above doesn't see.
    expect(Object.keys((json.salesProductionOrder as JsonMap))).toEqual(['id', 'code']);
  });

  it('writes null for a null order and the short form for an order without id or code', () => {
    const withoutOrder = FastReconciliationSheetModel.fromJson(reconciliationSheet({ salesProductionOrder: null }))!;
    expect(withoutOrder.toJson().salesProductionOrder).toBeNull();
    // An empty map is still a record, so it gives an order with null fields rather than no order.
    // The written sheet must keep that difference: a map of two nulls here, a plain null above.
    const sheet = new FastReconciliationSheetModel({ salesProductionOrder: SalesProductionOrderModel.fromJson({}) });
    expect(sheet.toJson().salesProductionOrder).toEqual({ id: null, code: null });
  });

  it('writes the lines that the creation form makes, each cell with a null value', () => {
    const colNames = ['颜色', '尺码'];
    // The inner map makes new cells for each line. Sharing one set would let a value typed in the
    // line of 100 show up in the line of 200.
    const entries = [100, 200].map(
      (orderQuantity) =>
        new FastReconciliationSheetEntryModel({
          orderQuantity,
          customColumns: colNames.map((name) => new ReconciliationCustomColumnModel({ name })),
        }),
    );
    const sheet = new FastReconciliationSheetModel({
      title: '电子对账单',
      colNames,
      entries,
      additionalCharges: [new ReconciliationAdditionalModel({ remarks: '' })],
      approvers: [],
      fastShippingSheets: [],
      medias: [],
      paperSheetMedias: [],
      belongRoleType: 'PARTYB',
    });
    const json = sheet.toJson();
    for (const written of json.entries as JsonMap[]) {
      expect(Object.keys(written)).toEqual(entryKeys);
      // The cells were made from a name alone, so id, value and both dates must appear as null and
      // not be left out.
      expect(written.customColumns).toEqual(
        colNames.map((name) => ({ id: null, name, value: null, creationtime: null, modifiedtime: null })),
      );
    }
    expect(json.additionalCharges).toEqual([
      { id: null, remarks: '', amount: null, creationtime: null, modifiedtime: null },
    ]);
    // An empty list stays an empty list; it must not turn into null on the way.
    expect(json).toMatchObject({ colNames, approvers: [], fastShippingSheets: [], medias: [], paperSheetMedias: [] });
    expect(json.belongRoleType).toBe('PARTYB');
  });

  it('writes back the null elements that it read in every list', () => {
    // Lists read from the server keep their null elements; each must survive a write.
    const sheet = FastReconciliationSheetModel.fromJson(reconciliationSheet({ docSignatures: [null] }))!;
    const json = sheet.toJson();
    expect(json.colNames).toEqual(['颜色', null]);
    expect(json.approvers).toEqual([null]);
    expect(json.docSignatures).toEqual([null]);
    expect((json.fastShippingSheets as JsonValue[])[1]).toBeNull();
    expect((json.entries as JsonValue[])[1]).toBeNull();
    expect(((json.entries as JsonMap[])[0]!.customColumns as JsonValue[])[1]).toBeNull();
    expect((json.additionalCharges as JsonValue[])[1]).toBeNull();
    expect((json.paperSheetMedias as JsonValue[])[1]).toBeNull();
  });

  // The four methods are handed over as bare functions and called without their class. A
  // listToJson that relied on `this` would fail here.
  it.each([
    ['the lines', FastReconciliationSheetEntryModel.listToJson],
    ['the extra amounts', ReconciliationAdditionalModel.listToJson],
    ['the cells', ReconciliationCustomColumnModel.listToJson],
    ['the shipping sheets', FastShippingSheetModel.listToJson],
  ])('writes a null element of %s as null, and a null list as null', (_label, listToJson) => {
    expect(listToJson([null])).toEqual([null]);
    expect(listToJson(null)).toBeNull();
  });

  // The third value of each row is the path the message must name: the class of the record that
  // directly holds the bad value, then its key. A bad list element is marked with `[]`, so a 3
  // among the column names is reported as `colNames[]`.
  it.each([
    ['a number among the column names', { colNames: ['颜色', 3] }, 'FastReconciliationSheetModel.colNames[]'],
    [
      'a text quantity in a line',
      { entries: [line({ cutQuantity: '10' })] },
      'FastReconciliationSheetEntryModel.cutQuantity',
    ],
    [
      'a number cell',
      { entries: [line({ customColumns: [column({ value: 5 })] })] },
      'ReconciliationCustomColumnModel.value',
    ],
    [
      'a text date in an extra amount',
      { additionalCharges: [{ creationtime: '2021-01-01' }] },
      'ReconciliationAdditionalModel.creationtime',
    ],
    ['a list for the order', { salesProductionOrder: [] }, 'FastReconciliationSheetModel.salesProductionOrder'],
  ])('fails the whole read on %s', (_label, overrides, field) => {
    // One toThrow tests either the class or the message, so the read runs twice. Given a text,
    // toThrow looks for it anywhere in the message.
    expect(() => FastReconciliationSheetModel.fromJson(reconciliationSheet(overrides))).toThrow(JsonTypeError);
    expect(() => FastReconciliationSheetModel.fromJson(reconciliationSheet(overrides))).toThrow(field);
  });

  // A code outside its table raises ArgumentError, whereas a value of the wrong JSON type raises
  // JsonTypeError. Nested records count too: one bad state in a listed shipping sheet or in the
  // order stops the read of the whole sheet. Some rows give just the start of the message, which
  // is enough for a match by part.
  it.each([
    [
      { state: 'IN_RECONCILED' },
      '`IN_RECONCILED` is not one of the supported values: ' +
        'PENDING_B_SIGN, PENDING_APPROVAL, PENDING_A_SIGN, COMPLETED, CANCELLED',
    ],
    [{ belongRoleType: 'PARTY_A' }, '`PARTY_A` is not one of the supported values: PARTYA, PARTYB'],
    [{ signState: 'WAIT_SIGN' }, '`WAIT_SIGN` is not one of the supported values: WAIT_ME_SIGN, WAIT_PARTNER_SIGN'],
    [
      { fastShippingSheets: [null, shippingSheet({ state: 'DONE' })] },
      '`DONE` is not one of the supported values: PENDING_RECONCILED',
    ],
    [{ salesProductionOrder: { state: 'CANCELLED' } }, '`CANCELLED` is not one of the supported values'],
  ])('fails the whole read on the bad code in %j', (overrides, message) => {
    expect(() => FastReconciliationSheetModel.fromJson(reconciliationSheet(overrides))).toThrow(ArgumentError);
    expect(() => FastReconciliationSheetModel.fromJson(reconciliationSheet(overrides))).toThrow(message);
  });
});

describe('assignments with a type test', () => {
  it('takes any text or null for a cell and refuses anything else, keeping the old value', () => {
    const cell = new ReconciliationCustomColumnModel({ name: '颜色', value: '红' });
    cell.value = '';
    expect(cell.value).toBe('');
    expect(() => {
      // The cast takes away the static type; without it the compiler would refuse the 5 before the
      // setter could.
      (cell as { value: unknown }).value = 5;
    }).toThrow(TypeError);
    // The setter tests before it stores, so a refused value leaves the cell as it was.
    expect(cell.value).toBe('');
    cell.value = null;
    expect(cell.toJson().value).toBeNull();
  });

  it('takes a number or null for a deduction and refuses text', () => {
    const entry = FastReconciliationSheetEntryModel.fromJson(line());
    expect(() => {
      // A numeric text is refused and not converted, so a screen has to parse its input before
      // assigning it.
      (entry as { deductionAmount: unknown }).deductionAmount = '3';
    }).toThrow(TypeError);
    // Still the 3 of the fixture line.
    expect(entry.deductionAmount).toBe(3);
    entry.deductionAmount = null;
    expect(entry.toJson().deductionAmount).toBeNull();
  });
});
