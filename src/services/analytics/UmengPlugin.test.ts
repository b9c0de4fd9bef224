import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsBridge } from '@/bridges';
import { UserModel, type UserType } from '@/models';
import { setLogWriter } from '../log';
import { UserBLoC } from '../user/UserBLoC';
import { UmengEvent, UmengPage } from './UmengEvents';
import { UmengPlugin } from './UmengPlugin';

let sdk: FakeAnalyticsBridge;

/** The properties of the last event, as ordered entries. */
function lastEvent(): [string, [string, unknown][]] {
  const call = sdk.calls.at(-1);
  if (call?.method !== 'onEvent') throw new Error('no event was sent');
  return [call.name, Object.entries(call.properties)];
}

beforeEach(() => {
  sdk = new FakeAnalyticsBridge();
  UmengPlugin.useBridge(sdk);
  UserBLoC.resetInstance();
});

afterEach(() => {
  UmengPlugin.useBridge(null);
  setLogWriter(null);
});

describe('UmengPlugin', () => {
  it('passes pages, the manual mode and the profile through unchanged', () => {
    UmengPlugin.setPageCollectionModeManual();
    UmengPlugin.onPageStart(UmengPage.factoryFinding);
    UmengPlugin.onPageEnd(UmengPage.factoryFinding);
    UmengPlugin.onProfileSignIn('13800000000');
    UmengPlugin.onProfileSignOff();
    expect(sdk.calls).toEqual([
      { method: 'setPageCollectionModeManual' },
      { method: 'onPageStart', page: '生产找厂' },
      { method: 'onPageEnd', page: '生产找厂' },
      { method: 'onProfileSignIn', userId: '13800000000' },
      { method: 'onProfileSignOff' },
    ]);
  });

  it('sends exactly "userType" for an event without properties', () => {
    UmengPlugin.onEvent(UmengEvent.requirementCenter);
    expect(lastEvent()).toEqual(['requirement_center', [['userType', '游客']]]);
  });

  it('puts "userType" first, before the caller\'s properties, for a visitor', () => {
    UmengPlugin.onEvent(UmengEvent.factoryDetail, { uid: 'F0001' });
    expect(lastEvent()).toEqual(['factory_detail', [['userType', '游客'], ['uid', 'F0001']]]);
  });

  it('lets a "userType" of the caller replace the label, still in first place', () => {
    UmengPlugin.onEvent(UmengEvent.orderProductDetailPage, { code: 'P1', userType: 'x' });
    expect(lastEvent()).toEqual(['order_product_detail_page', [['userType', 'x'], ['code', 'P1']]]);
  });

  it.each<[UserType | null, string | null]>([
    ['BRAND', '品牌端'],
    ['FACTORY', '工厂端'],
    ['DEFAULT', '系统默认'],
    ['CUSTOMER', '客户'],
    [null, null],
  ])('labels a %s user as %s', (type, label) => {
    UserBLoC.instance.currentUser = new UserModel({ status: 'ONLINE', type, mobileNumber: '13800000000' });
    UmengPlugin.onEvent(UmengEvent.myAuthentication);
    expect(lastEvent()[1]).toEqual([['userType', label]]);
  });

  it('follows a type switch of the visitor', () => {
    UserBLoC.instance.changeUserType('FACTORY');
    UmengPlugin.onEvent(UmengEvent.capacityMatching);
    expect(lastEvent()[1]).toEqual([['userType', '工厂端']]);
  });

  it('keeps a failing SDK from reaching the screen', () => {
    const lines: string[] = [];
    setLogWriter((line) => lines.push(line));
    UmengPlugin.useBridge(
      new (class extends FakeAnalyticsBridge {
        override onEvent(): void {
          throw new Error('sdk down');
        }
      })(),
    );
    expect(() => UmengPlugin.onEvent(UmengEvent.publishCenter)).not.toThrow();
    expect(lines).toEqual(['UmengPlugin.onEvent: Error: sdk down']);
  });
});
