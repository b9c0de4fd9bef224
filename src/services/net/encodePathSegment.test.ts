import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { encodePathSegment } from './encodePathSegment';
import { http$ } from './HttpManager';

describe('encodePathSegment', () => {
  it.each([
    ['PO-2021/07', 'PO-2021%2F07'],
    ['a?b#c&d=e', 'a%3Fb%23c%26d%3De'],
    ['../admin', '..%2Fadmin'],
    ['二维码 1', '%E4%BA%8C%E7%BB%B4%E7%A0%81%201'],
    [42, '42'],
  ])('%j becomes %j', (value, segment) => {
    expect(encodePathSegment(value)).toBe(segment);
  });

  it.each(['', '.', '..', Number.NaN])('refuses %j, which cannot stay one segment', (value) => {
    expect(() => encodePathSegment(value)).toThrow(RangeError);
  });

  it('keeps a hostile code inside its segment on the wire', async () => {
    let path = '';
    sandboxServer.use(
      http.get('*', ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({});
      }),
    );
    await http$.get(`/{baseSiteId}/orders/${encodePathSegment('../../users?all=1')}/detail`);
    expect(path).toBe('/b2b/orders/..%2F..%2Fusers%3Fall%3D1/detail');
  });
});
