/*
 * Covers the small records of this folder: four are read from JSON and one, the registration body,
 * is written. The read cases look at three things: values kept as sent, missing values turned into
 * null, and a wrong type failing the whole read with the record and field named in the message.
 * The write cases fix the exact keys, their order and the explicit nulls.
 */
import { describe, expect, it } from 'vitest';
import { BaseMsg, CompanyRegisterDTO, JsonTypeError, Reports, UserGuidelineModel, WechatPrepayModel } from '../index';

describe('BaseMsg', () => {
  // The rows show that the two rules are independent. With both codes at 1 only the first rule
  // holds, with both at 0 only the second, and missing or null codes satisfy neither.
  it.each([
    ['code 1, resultCode 1', { code: 1, resultCode: 1 }, true, false],
    ['code 0, resultCode 0', { code: 0, resultCode: 0 }, false, true],
    ['no codes at all', {}, false, false],
    ['null codes', { code: null, resultCode: null }, false, false],
    ['code 2, resultCode -1', { code: 2, resultCode: -1 }, false, false],
  ])('judges %s by each success rule', (_label, json, byCode, byResultCode) => {
    const msg = BaseMsg.fromJson(json)!;
    expect(msg.succeedsByCode).toBe(byCode);
    expect(msg.succeedsByResultCode).toBe(byResultCode);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; without the
  // outer brackets [1, 'a', null] would arrive as three values. The rows 0 and false guard against
  // a falsy value being turned into null.
  it.each([[{ sheet: { code: 'S1', entries: [1, 2] } }], [[1, 'a', null]], ['done'], [null], [0], [false]])(
    'keeps the data %j unchanged',
    (data) => {
      const source = { code: 1, msg: 'ok', data };
      const msg = BaseMsg.fromJson(source)!;
      expect(msg.data).toEqual(data);
      expect(msg.msg).toBe('ok');
      // typeof null is 'object' as well, hence the separate null check. For objects and lists the
      // record must hold an equal value that is not the same reference as the source.
      if (data !== null && typeof data === 'object') expect(msg.data).not.toBe(source.data);
    },
  );

  it('gives null for null and fails on a code sent as text', () => {
    expect(BaseMsg.fromJson(null)).toBeNull();
    // There is no conversion from text: '1' is refused even though it looks like the success code
    // 1.
    expect(() => BaseMsg.fromJson({ code: '1' })).toThrow(JsonTypeError);
    // A text passed to toThrow is matched as part of the message, so this checks that the error
    // names the record and the field.
    expect(() => BaseMsg.fromJson({ resultCode: 0.5 })).toThrow('BaseMsg.resultCode');
  });
});

describe('Reports', () => {
  it('reads all nine counters and leaves a missing one null', () => {
    const reports = Reports.fromJson({ ordersCount1: 4, ordersCount5: 2, ordersCount9: 7 })!;
    expect([reports.ordersCount1, reports.ordersCount5, reports.ordersCount9]).toEqual([4, 2, 7]);
    // A counter absent from the answer is null, not 0.
    expect(reports.ordersCount6).toBeNull();
  });

  it('fails on a counter that no screen shows', () => {
    expect(() => Reports.fromJson({ ordersCount7: '3' })).toThrow('Reports.ordersCount7');
  });
});

describe('UserGuidelineModel', () => {
  it('reads a guide with its steps, a null step staying null', () => {
    const guide = UserGuidelineModel.fromJson({
      id: 3,
      name: '如何发布需求',
      group: 'B2B',
      description: '步骤',
      infos: [null, { index: 1, description: '第一步', media: null, id: 31 }],
    })!;
    expect(guide.group).toBe('B2B');
    expect(guide.infos).toHaveLength(2);
    // The null step keeps its place, so the steps after it do not shift.
    expect(guide.infos![0]).toBeNull();
    expect(guide.infos![1]).toMatchObject({ index: 1, description: '第一步', media: null, id: 31 });
  });

  it('reads missing steps as no list', () => {
    // A missing list gives null rather than an empty list, which callers have to tell apart.
    expect(UserGuidelineModel.fromJson({ id: 1 })!.infos).toBeNull();
  });

  // The third column is the name expected in the error. A fault inside a step is reported under
  // the step's record, UserGuidelineInfoModel, not under the guide that holds it.
  it.each([
    ['a group that is not text', { group: 1 }, 'UserGuidelineModel.group'],
    ['a step index that is not an integer', { infos: [{ index: 1.5 }] }, 'UserGuidelineInfoModel.index'],
    ['a step id sent as text', { infos: [{ id: '7' }] }, 'UserGuidelineInfoModel.id'],
  ])('fails the whole read on %s', (_label, json, field) => {
    expect(() => UserGuidelineModel.fromJson(json)).toThrow(field);
  });

  it('reads a step picture through the media reader', () => {
    const guide = UserGuidelineModel.fromJson({ infos: [{ media: { id: 9, url: '/a.png' } }] })!;
    expect(guide.infos![0]!.media).toMatchObject({ id: 9, url: '/a.png' });
  });
});

describe('WechatPrepayModel', () => {
  it('reads the eight payment parameters as sent', () => {
    const json = {
      appId: 'wx1',
      partnerId: 'p1',
      prepayId: 'pre1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n1',
      timeStamp: 1600000000,
      sign: 's1',
      signType: 'MD5',
    };
    // Spreading the record lays out its own fields, so a renamed, altered or additional value
    // would break the comparison.
    expect({ ...WechatPrepayModel.fromJson(json) }).toEqual(json);
    expect(() => WechatPrepayModel.fromJson({ timeStamp: '1600000000' })).toThrow('WechatPrepayModel.timeStamp');
  });
});

describe('CompanyRegisterDTO', () => {
  // The order matters here: this list is compared with Object.keys, which gives text keys in the
  // order they were written.
  const keys = [
    'mobileNumber',
    'password',
    'name',
    'contactPerson',
    'contactPhone',
    'longitude',
    'latitude',
    'locationAddress',
    'captchaCode',
    'contactAddress',
    'wxOpenid',
    'ddOpenid',
    'channelCode',
  ];

  it('writes all 13 keys in order with the unset ones null', () => {
    const dto = new CompanyRegisterDTO();
    dto.name = '某服饰';
    dto.contactPerson = '张三';
    dto.contactPhone = '13800000000';
    dto.mobileNumber = '13800000000';
    dto.captchaCode = '123456';
    const json = CompanyRegisterDTO.toJson(dto)!;
    // Comparing two lists is sensitive to order, while the object comparison below is not, so both
    // checks are needed.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual({
      mobileNumber: '13800000000',
      password: null,
      name: '某服饰',
      contactPerson: '张三',
      contactPhone: '13800000000',
      longitude: null,
      latitude: null,
      locationAddress: null,
      captchaCode: '123456',
      contactAddress: null,
      wxOpenid: null,
      ddOpenid: null,
      channelCode: null,
    });
  });

  it('writes the location values as held and never a contact address', () => {
    // One coordinate is a number and the other a text, to show that neither is converted on the
    // way out.
    const dto = new CompanyRegisterDTO({ longitude: 121.47, latitude: '31.23', channelCode: 'wx' });
    const json = CompanyRegisterDTO.toJson(dto)!;
    expect([json.longitude, json.latitude, json.channelCode, json.contactAddress]).toEqual([121.47, '31.23', 'wx', null]);
    expect(CompanyRegisterDTO.toJson(null)).toBeNull();
  });
});
