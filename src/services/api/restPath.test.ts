import { describe, expect, it } from 'vitest';
import {
  Apis,
  AuthApis,
  CapacityApis,
  OrderApis,
  PaymentApis,
  ProductApis,
  SaleProductionApis,
  SubContractApis,
  UserApis,
} from '.';

// How the REST client will see the path: site filled in, on some origin.
function parse(path: string): URL {
  return new URL(path.replaceAll('{baseSiteId}', 'b2b'), 'https://rest.example');
}

const hostile = ['a/b', '../x', 'x?y=1', 'x#y', '%2F', '中文', '{baseSiteId}', 'a b&c=d', '.'.repeat(3)];

// Paths with the value at the end, in the middle and in second place.
const builders: [string, (v: string) => string, string[]][] = [
  ['purchaseOrderDetail', (v) => OrderApis.purchaseOrderDetail(v), ['b2b', 'orders', 'purchase', '']],
  ['quoteApprove', (v) => OrderApis.quoteApprove(v), ['b2b', 'orders', 'quote', '', 'approve']],
  ['countUnreadMsg', (v) => Apis.countUnreadMsg(v), ['b2b', 'user', '', 'unread', 'msg', 'count']],
  ['withdrawDeliveryOrder', (v) => OrderApis.withdrawDeliveryOrder(v), ['b2b', 'orders', 'purchase', '', 'recallDelivery']],
  ['selectLoginAccount', (v) => UserApis.selectLoginAccount('13800000000', v, '1234'), ['b2b', 'sms', 'switch', 'captcha', 'tarvo_app', 'login', 'user', '13800000000', '', '1234']],
  ['paymentSign', (v) => PaymentApis.paymentSign('SO1', v), ['b2b', 'cmt', 'order', 'pay', 'SO1', '']],
];

describe('values in a path', () => {
  describe.each(builders)('%s', (_name, build, segments) => {
    it.each(hostile)('keeps %j as the one segment it was given', (value) => {
      const path = build(value);
      const url = parse(path);
      const parts = url.pathname.split('/').slice(1);
      const at = segments.indexOf('');

      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(parts).toHaveLength(segments.length);
      expect(parts.filter((_, i) => i !== at)).toEqual(segments.filter((_, i) => i !== at));
      expect(decodeURIComponent(parts[at])).toBe(value);
      expect(path.split('{baseSiteId}')).toHaveLength(build('plain').split('{baseSiteId}').length);
    });
  });

  it('writes an integer id as its digits', () => {
    expect(Apis.itemDetail(42)).toBe('/{baseSiteId}/statistics/update/42');
    expect(OrderApis.deleteProductionProgressOrder(7, 1005)).toBe('/{baseSiteId}/orders/purchase/progress/7/order/1005');
  });

  // These are no segment at all: the URL parser drops or climbs them however they are written.
  it.each(['', '.', '..'])('refuses %j rather than calling another endpoint', (value) => {
    expect(() => OrderApis.proofingDetail(value)).toThrow(RangeError);
    expect(() => UserApis.validateCaptchaAccount('13800000000', value)).toThrow(RangeError);
  });
});

describe('values in a query part', () => {
  it('keeps the seal code one value after the contract code', () => {
    const url = parse(UserApis.flowContract('C/1?x', 'S&state=1#top'));

    expect(url.pathname).toBe('/b2b/user/agreement/start/flow/C%2F1%3Fx');
    expect([...url.searchParams.keys()]).toEqual(['sealCode']);
    expect(url.searchParams.get('sealCode')).toBe('S&state=1#top');
    expect(url.hash).toBe('');
  });

  it.each(['', '.', '..'])('takes %j after the "?" as the query value it is, not as a refused segment', (value) => {
    const url = parse(UserApis.flowContract('C1', value));

    expect(url.pathname).toBe('/b2b/user/agreement/start/flow/C1');
    expect(url.searchParams.get('sealCode')).toBe(value);
  });

  it('cannot switch off the card check of the card lookup', () => {
    const url = new URL(Apis.cnBankCard('6222&cardBinCheck=false'));

    expect(url.searchParams.get('cardNo')).toBe('6222&cardBinCheck=false');
    expect(url.searchParams.getAll('cardBinCheck')).toEqual(['true']);
    expect(url.searchParams.get('_input_charset')).toBe('utf-8');
  });

  it.each([
    ['shareFactory', Apis.shareFactory],
    ['shareRequirement', Apis.shareRequirement],
    ['shareProductionProgress', Apis.shareProductionProgress],
    ['cnBankLOGO', Apis.cnBankLOGO],
  ])('%s keeps its value whole', (_name, build) => {
    const url = new URL(build('a/../b?c=d#e'));

    expect(url.hash).toBe('');
    expect([...url.searchParams.values()]).toContain('a/../b?c=d#e');
    expect(url.pathname.split('/')).toHaveLength(2);
  });

  it('leaves a fixed query part as written', () => {
    expect(ProductApis.deleteMaterielProduct('M 1')).toBe('/{baseSiteId}/materiel/product/update/state/M%201?state=DELETED');
  });
});

describe('every table', () => {
  const tables = { Apis, AuthApis, OrderApis, UserApis, ProductApis, PaymentApis, SaleProductionApis, CapacityApis, SubContractApis };
  const entries = Object.entries(tables).flatMap(([table, cls]) =>
    Object.getOwnPropertyNames(cls)
      .filter((name) => !['length', 'name', 'prototype'].includes(name))
      .map((name): [string, string] => {
        const member = (cls as unknown as Record<string, unknown>)[name];
        const path = typeof member === 'function' ? (member as (...v: string[]) => string)('v1', 'v2', 'v3') : member;
        return [`${table}.${name}`, path as string];
      }),
  );

  it.each(entries)('%s is a server path with single slashes', (_name, path) => {
    const absolute = /^https?:\/\/[^/]+(\/.*)$/.exec(path);
    const rest = absolute ? absolute[1] : path;

    if (!absolute) expect(rest).toMatch(/^\/(\{baseSiteId\}|b2b)\//);
    expect(rest).not.toMatch(/\/\//);
    expect(rest).not.toMatch(/\/(\?|$)/);
  });
});
