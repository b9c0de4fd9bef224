/*
 * Checks reading and writing of requirement details and requirement orders through the models'
 * index, with no mocks. The round-trip cases feed a plain map to fromJson, pass the result to
 * toJson and compare the output with the map or with a nested class's own writer. The two shared
 * constants fix the expected keys and values, so a field added to either model has to be added
 * there too. Other cases pin the constructor's defaults and the errors that a bad value raises.
 */
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderModel,
  ArgumentError,
  CityModel,
  CompanyPayPlanModel,
  JsonTypeError,
  QuoteModel,
  RegionModel,
  RequirementInfoModel,
  RequirementOrderModel,
  type JsonMap,
} from '../index';

/**
 * The expected key order of a written order: the keys of AbstractOrderModel's writer first, then
 * the 14 of the requirement. The base part is computed from an empty order, so it follows changes
 * made there.
 */
const orderKeys = [
  ...Object.keys(AbstractOrderModel.toJson(new AbstractOrderModel())!),
  'status',
  'belongTo',
  'details',
  'totalQuotesCount',
  'latestQuotes',
  'attachments',
  'delayDays',
  'editable',
  'labels',
  'distance',
  'orderType',
  'reviewState',
  'enableShow',
  'enableShowReasons',
];

// Every plain value of the details, in writer order.
const infoScalars: JsonMap = {
  id: 2,
  expectedDeliveryDate: '2021-03-04T05:06:07.089',
  expectedMachiningQuantity: 500,
  maxExpectedPrice: -1,
  machiningType: 'LIGHT_PROCESSING',
  proofingNeeded: true,
  samplesNeeded: false,
  invoiceNeeded: true,
  pictures: [null],
  productName: 'Down coat',
  productSkuID: 'K-1',
  majorCategory: null,
  category: null,
  contactPerson: 'Li',
  contactPhone: '138',
  productiveOrientations: [],
  isToRequirementPool: false,
  region: null,
  city: null,
  cityDistrict: null,
  productCode: 'P-1',
  salesMarket: ['A_CHAIN', null, 'ANY TEXT'],
  publishingMode: 'PRIVATE',
  effectiveDays: 90,
  sizeType: 'UNKOWN',
  colorType: 'MULTIPLE_COLOR',
  populationScale: 'N01',
  productionMode: 'HANGING_PRODUCTION_LINE',
  productiveDistricts: null,
  identityTypeStr: 'BRAND',
  address: 'No. 1 Road',
  provinceStr: '浙江',
  cityStr: '杭州',
  districtStr: '西湖',
  contactWeChatNo: 'wx',
  latitude: 30,
  longitude: 120.1,
  payPlan: null,
  agentContactPerson: 'Agent',
  agentContactPhone: '139',
};

describe('RequirementInfoModel', () => {
  it('writes its 40 keys in order, reading back what it wrote', () => {
    // Replaces the date text with epoch milliseconds. 1614805567089 is 21:06:07.089 UTC on the
    // 3rd, while the expected text, which has no zone, says 05:06:07.089 on the 4th, so the test
    // relies on a local zone eight hours ahead of UTC.
    const info = RequirementInfoModel.fromJson({ ...infoScalars, expectedDeliveryDate: 1614805567089 })!;
    const json = RequirementInfoModel.toJson(info)!;
    // toEqual ignores the order of object keys, so the order is compared separately as an array.
    expect(Object.keys(json)).toEqual(Object.keys(infoScalars));
    expect(json).toEqual(infoScalars);
  });

  it('reads and writes its regions, city and pay plan through their kinds', () => {
    const region = { isocode: 'CN-33', name: '浙江' };
    const city = { code: '3301', name: '杭州' };
    const plan = { id: 5, name: 'Deposit first' };
    const info = RequirementInfoModel.fromJson({ region, city, productiveOrientations: [region, null], payPlan: plan })!;
    const json = RequirementInfoModel.toJson(info)!;
    // Compared with the class's own writer instead of the literal, so keys that RegionModel adds
    // when writing do not break the test.
    expect(json.region).toEqual(RegionModel.toJson(RegionModel.fromJson(region)));
    expect(json.productiveOrientations).toEqual([RegionModel.toJson(RegionModel.fromJson(region)), null]);
    expect(json.city).toEqual(CityModel.toJson(CityModel.fromJson(city)));
    expect(json.payPlan).toEqual(CompanyPayPlanModel.toJson(CompanyPayPlanModel.fromJson(plan)));
  });

  it('gives the four defaults to a form that leaves them out, never to a read record or a null', () => {
    expect(new RequirementInfoModel()).toMatchObject({
      invoiceNeeded: false,
      proofingNeeded: false,
      samplesNeeded: false,
      isToRequirementPool: true,
    });
    expect(RequirementInfoModel.fromJson({})).toMatchObject({
      invoiceNeeded: null,
      proofingNeeded: null,
      samplesNeeded: null,
      isToRequirementPool: null,
    });
    // Left out and null differ: only the former gets the default true.
    expect(new RequirementInfoModel({ isToRequirementPool: null }).isToRequirementPool).toBeNull();
  });

  it('reads an empty machining type as null and writes it as null', () => {
    const info = RequirementInfoModel.fromJson({ machiningType: '' })!;
    expect(info.machiningType).toBeNull();
    expect(RequirementInfoModel.toJson(info)!.machiningType).toBeNull();
  });

  it.each([
    ['machiningType', 'NONE', '`NONE` is not one of the supported values: LABOR_AND_MATERIAL, LIGHT_PROCESSING'],
    ['sizeType', 'MULTIPLE_COLOR', '`MULTIPLE_COLOR` is not one of the supported values: FREE_SIZE, MULTIPLE_SIZE, UNKOWN'],
    ['colorType', 'UNKNOWN', '`UNKNOWN` is not one of the supported values: SINGLE_COLOR, MULTIPLE_COLOR, UNKOWN'],
    ['populationScale', 'N08', '`N08` is not one of the supported values: N05, N06, N07, N01, N02, N03, N04'],
  ])('fails on %s %s', (key, code, message) => {
    // Run twice because one toThrow checks the error class and the other the message, which must
    // contain the given text, including the order in which the supported codes are listed.
    expect(() => RequirementInfoModel.fromJson({ [key]: code })).toThrow(ArgumentError);
    expect(() => RequirementInfoModel.fromJson({ [key]: code })).toThrow(message);
  });

  it.each([
    ['a number inside the sales markets', { salesMarket: ['A_CHAIN', 3] }],
    ['a fractional quantity', { expectedMachiningQuantity: 2.5 }],
    ['a machining type that is no text', { machiningType: 0 }],
  ])('fails on %s', (_label, map) => {
    expect(() => RequirementInfoModel.fromJson(map)).toThrow(JsonTypeError);
  });
});

describe('RequirementOrderModel', () => {
  it('reads an empty map as all null and writes its 31 keys as null', () => {
    const json = RequirementOrderModel.toJson(RequirementOrderModel.fromJson({}))!;
    expect(Object.keys(json)).toEqual(orderKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('round-trips its own values, details and labels', () => {
    const map = {
      id: 1,
      code: 'RQ-1',
      unitPrice: 12,
      status: 'PENDING_QUOTE',
      details: { productName: 'Coat' },
      totalQuotesCount: 3,
      delayDays: 0,
      editable: true,
      labels: [null],
      distance: 12,
      orderType: 'FINDING_FACTORY',
      reviewState: 'REVIEW_REJECTED',
      enableShow: false,
      enableShowReasons: 'blurred pictures',
    };
    const order = RequirementOrderModel.fromJson(map)!;
    expect(order.details).toBeInstanceOf(RequirementInfoModel);
    const json = RequirementOrderModel.toJson(order)!;
    // The input details hold one key, but the writer returns the full set, so the later spread
    // entry replaces them with that writer's result. The next line checks a literal value, because
    // both sides here come from the same code.
    expect(json).toMatchObject({ ...map, details: RequirementInfoModel.toJson(order.details) });
    expect((json.details as JsonMap).productName).toBe('Coat');
  });

  it('keeps a null quote in place and writes a quote that holds a requirement in full', () => {
    // Has the same code as the outer order, yet is read into a separate object, as the not.toBe
    // below confirms.
    const inner = { code: 'RQ-1', status: 'COMPLETED', latestQuotes: [] };
    const order = RequirementOrderModel.fromJson({
      code: 'RQ-1',
      latestQuotes: [null, { code: 'Q-1', state: 'SELLER_SUBMITTED', requirementOrder: inner }],
    })!;
    const quote = order.latestQuotes![1]!;
    expect(quote).toBeInstanceOf(QuoteModel);
    expect(quote.requirementOrder).not.toBe(order);

    const json = RequirementOrderModel.toJson(order)!;
    const quotes = json.latestQuotes as (JsonMap | null)[];
    expect(quotes[0]).toBeNull();
    expect(quotes[1]).toEqual(QuoteModel.toJson(quote));
    // The nested requirement is written with the complete key list, not as a short reference.
    expect(Object.keys(quotes[1]!.requirementOrder as JsonMap)).toEqual(orderKeys);
    expect(quotes[1]!.requirementOrder).toMatchObject({ status: 'COMPLETED', latestQuotes: [] });
  });

  it('fails the whole read on a bad code inside its details or a quote', () => {
    // An error deep inside details or a quote surfaces from the outer fromJson, so no partly read
    // order is returned.
    expect(() => RequirementOrderModel.fromJson({ details: { colorType: 'RED' } })).toThrow(ArgumentError);
    expect(() => RequirementOrderModel.fromJson({ latestQuotes: [{ state: 'APPROVED' }] })).toThrow(
      '`APPROVED` is not one of the supported values: SELLER_SUBMITTED, BUYER_APPROVED, BUYER_REJECTED',
    );
    expect(() => RequirementOrderModel.fromJson({ status: 'OPEN' })).toThrow(
      '`OPEN` is not one of the supported values: PENDING_QUOTE, COMPLETED, CANCELLED',
    );
  });
});
