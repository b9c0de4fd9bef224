import { describe, expect, it } from 'vitest';
import { ClassHandleUtil } from './ClassHandleUtil';
import { FormatException } from './FormatException';

describe('ClassHandleUtil.isNotEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['a', true],
    [[], false],
    [[0], true],
    [new Map(), false],
    [new Map([[1, 1]]), true],
    [{}, false],
    [{ a: 1 }, true],
  ])('%o gives %s', (value, expected) => {
    expect(ClassHandleUtil.isNotEmpty(value)).toBe(expected);
  });
});

describe('ClassHandleUtil.strToBool', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['True', null],
    ['FALSE', null],
    [' true', null],
    ['1', null],
    ['', null],
    [null, null],
  ])('%o gives %o', (text, expected) => {
    expect(ClassHandleUtil.strToBool(text)).toBe(expected);
  });
});

describe('ClassHandleUtil.transInt', () => {
  it.each([
    ['', null],
    ['42', 42],
    ['007', 7],
    ['+5', 5],
    ['-12', -12],
    [' 12 ', 12],
    ['-0', 0],
  ])('%o gives %o', (text, expected) => {
    expect(ClassHandleUtil.transInt(text)).toBe(expected);
  });

  it.each(['1.5', '12abc', '1e3', '0x1F', ' ', '+', '1 2', '１２', '99999999999999999999'])(
    '%o is a format error',
    (text) => {
      expect(() => ClassHandleUtil.transInt(text)).toThrow(FormatException);
    },
  );
});

describe('ClassHandleUtil.removeSymbolRMBToDouble', () => {
  it.each([
    ['', null],
    ['12.5', 12.5],
    ['￥12.5', 12.5],
    ['0.', 0],
    ['.5', 0.5],
    ['-3', -3],
    ['￥ 8 ', 8],
  ])('%o gives %o', (text, expected) => {
    expect(ClassHandleUtil.removeSymbolRMBToDouble(text)).toBe(expected);
  });

  it.each(['￥', '￥￥12', '12元', 'abc', '1.2.3', '¥12'])('%o is a format error', (text) => {
    // Only the first full-width sign goes; a second one, or the half-width sign, stays in the text.
    expect(() => ClassHandleUtil.removeSymbolRMBToDouble(text)).toThrow(FormatException);
  });
});
