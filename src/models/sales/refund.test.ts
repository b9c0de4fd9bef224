/*
 * Checks the three refund models: the application read from the server, the one sent by the buyer,
 * and the reply envelope around the first. Two fixtures supply a picture and a full application,
 * and cases override single keys. The date check expects local time at UTC+8, so it depends on the
 * time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  JsonTypeError,
  MediaModel,
  SalesOrderRefundDetailModel,
  SalesOrderRefundInfoModel,
  SalesOrderRefundResponse,
  type JsonMap,
} from '../index';

/**
 * Typed loosely as plain JSON; a test copies it with id 9 to get a second picture.
 */
const picture = {
  id: 8,
  name: 'a.jpg',
  url: '/m/a.jpg',
  mediaType: 'image/jpeg',
  mime: 'image/jpeg',
  mediaFormat: 'DefaultImageFormat',
};

/**
 * The keys stand in written order because a test compares them with the output. The picture list
 * starts with a null to prove that gaps are kept.
 */
function application(overrides: JsonMap = {}): JsonMap {
  return {
    id: 31,
    code: 'RF001',
    refundType: 'MONEY_AND_PRODUCT',
    applyReason: '尺码不符',
    applyImages: [null, picture],
    status: 'CANCELED',
    sellerProgressTime: 1600000000123,
    seller: null,
    buyer: null,
    refundAmount: 88,
    auditMsg: null,
    ...overrides,
  };
}

describe('SalesOrderRefundDetailModel', () => {
  it('reads an application and writes every key back in order, the date as local ISO text', () => {
    const detail = SalesOrderRefundDetailModel.fromJson(application())!;
    expect(detail.status).toBe('CANCELED');
    expect(detail.applyImages![0]).toBeNull();
    expect(detail.applyImages![1]).toBeInstanceOf(MediaModel);
    const json = SalesOrderRefundDetailModel.toJson(detail);
    // Compares arrays of keys, since the deep comparison below ignores their order.
    expect(Object.keys(json)).toEqual(Object.keys(application()));
    // 1600000000123 ms is 12:26:40.123 UTC, so eight hours more in local time. The picture is
    // expected in the form its own writer gives it.
    expect(json).toEqual(
      application({
        sellerProgressTime: '2020-09-13T20:26:40.123',
        applyImages: [null, MediaModel.toJson(detail.applyImages![1]!)],
      }),
    );
  });

  // A null list must not turn into an empty one; the buyer's model differs here and defaults to an
  // empty list.
  it('keeps a null picture list null', () => {
    const detail = SalesOrderRefundDetailModel.fromJson(application({ applyImages: null }))!;
    expect(SalesOrderRefundDetailModel.toJson(detail).applyImages).toBeNull();
  });

  // `CANCELLED` is a valid order state but not a refund state, so it must fail here.
  it.each([
    [
      { status: 'CANCELLED' },
      '`CANCELLED` is not one of the supported values: NONE, PENDING_CONFIRM, REJECT, IN_REFUND, COMPLETED, CANCELED',
    ],
    [{ refundType: 'MONEY' }, '`MONEY` is not one of the supported values: ONLY_MONEY, MONEY_AND_PRODUCT'],
  ])('fails the read on the bad code in %j', (overrides, message) => {
    expect(() => SalesOrderRefundDetailModel.fromJson(application(overrides))).toThrow(ArgumentError);
    expect(() => SalesOrderRefundDetailModel.fromJson(application(overrides))).toThrow(message);
  });

  // An element of a list is reported under the list's key with `[]`, without its index.
  it.each([
    ['a text for refundAmount', { refundAmount: '88' }, 'SalesOrderRefundDetailModel.refundAmount'],
    ['a map for applyReason', { applyReason: {} }, 'SalesOrderRefundDetailModel.applyReason'],
    ['a text picture', { applyImages: ['a.jpg'] }, 'SalesOrderRefundDetailModel.applyImages[]'],
  ])('fails the read on %s', (_label, overrides, field) => {
    expect(() => SalesOrderRefundDetailModel.fromJson(application(overrides))).toThrow(JsonTypeError);
    expect(() => SalesOrderRefundDetailModel.fromJson(application(overrides))).toThrow(field);
  });
});

describe('SalesOrderRefundInfoModel', () => {
  it('writes an application without pictures with an empty list and a null id', () => {
    // `as const` keeps `refundType` as the literal code; a plain string would not fit the option's
    // type.
    const values = { code: 'SO001', refundType: 'ONLY_MONEY', applyReason: '不想要了' } as const;
    const json = SalesOrderRefundInfoModel.toJson(new SalesOrderRefundInfoModel(values));
    // The id key is present with null, as a new application has no id yet.
    expect(json).toEqual({ id: null, ...values, applyImages: [] });
    expect(Object.keys(json)).toEqual(['id', 'code', 'refundType', 'applyReason', 'applyImages']);
  });

  it('writes its pictures in order', () => {
    const pictures = [MediaModel.fromJson(picture)!, MediaModel.fromJson({ ...picture, id: 9 })!];
    const json = SalesOrderRefundInfoModel.toJson(new SalesOrderRefundInfoModel({ applyImages: pictures }));
    // Ids 8 and 9 differ so that a changed order would show.
    expect((json.applyImages as JsonMap[]).map((m) => m.id)).toEqual([8, 9]);
  });
});

describe('SalesOrderRefundResponse', () => {
  it('reads the envelope and its application', () => {
    // The code 0 must stay 0 and not be taken for a missing value.
    const response = SalesOrderRefundResponse.fromJson({ code: 0, msg: 'ok', resultCode: 1, data: application() })!;
    expect(response).toMatchObject({ code: 0, msg: 'ok', resultCode: 1 });
    expect(response.data).toBeInstanceOf(SalesOrderRefundDetailModel);
  });

  it('reads missing values as null and fails with its application', () => {
    // `resultCode` is absent and `data` is an explicit null; both read as null.
    expect(SalesOrderRefundResponse.fromJson({ code: 0, data: null })).toMatchObject({ resultCode: null, data: null });
    expect(SalesOrderRefundResponse.fromJson(null)).toBeNull();
    expect(() => SalesOrderRefundResponse.fromJson({ code: 1.5 })).toThrow('SalesOrderRefundResponse.code');
    // The unknown state sits inside `data`, yet the error reaches the caller of the envelope's
    // reader.
    expect(() => SalesOrderRefundResponse.fromJson({ data: application({ status: 'DONE' }) })).toThrow(ArgumentError);
  });
});
