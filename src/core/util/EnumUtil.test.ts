import { describe, expect, it } from 'vitest';
import { EnumUtil } from './EnumUtil';

describe('EnumUtil.getCode', () => {
  it.each([
    ['BRAND', 'BRAND'],
    ['UserType.BRAND', 'BRAND'],
    ['a.b.c', 'b.c'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
  ])('%o gives %o', (value, code) => {
    expect(EnumUtil.getCode(value)).toBe(code);
  });
});
