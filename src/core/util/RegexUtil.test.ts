import { describe, expect, it } from 'vitest';
import { RegexUtil } from './RegexUtil';

describe('RegexUtil.isMobile', () => {
  it.each([
    ['13812345678', true],
    ['19012345678', true],
    ['19212345678', true],
    ['16212345678', true],
    ['16512345678', true],
    ['16712345678', true],
    ['14912345678', true],
    ['17212345678', true],
    ['15412345678', true],
    ['12012345678', false],
    ['12812345678', false],
    ['10012345678', false],
    ['23812345678', false],
    ['14,12345678', false],
    ['1381234567a', false],
    ['138123456789', false],
    ['1381234567', false],
    ['138 1234567', false],
    ['１３８12345678', false],
    ['', false],
  ])('%s is a mobile number: %s', (text, expected) => {
    expect(RegexUtil.isMobile(text)).toBe(expected);
  });

  it('answers false for no or empty text without compiling the pattern', () => {
    // A broken pattern shows whether it was compiled: compiling it throws.
    expect(RegexUtil.matches('(', null)).toBe(false);
    expect(RegexUtil.matches('(', undefined)).toBe(false);
    expect(RegexUtil.matches('(', '')).toBe(false);
    expect(() => RegexUtil.matches('(', 'x')).toThrow(SyntaxError);
  });
});

describe('RegexUtil.matches', () => {
  it('searches the whole text, tied to its ends only by anchors in the pattern', () => {
    expect(RegexUtil.matches('[0-9]', 'abc1def')).toBe(true);
    expect(RegexUtil.matches('^[0-9]', 'abc1def')).toBe(false);
    expect(RegexUtil.matches('A', 'a')).toBe(false);
  });
});

describe('RegexUtil.password', () => {
  it.each([
    ['a12345', true, 'one letter and five digits'],
    ['Abcdef1', true, 'a digit at the end'],
    ['abc1def', true, 'a digit in the middle'],
    [`a${'1'.repeat(19)}`, true, 'twenty characters'],
    ['1abcde', false, 'starts with a digit'],
    ['abcdefg', false, 'letters only'],
    ['a1234', false, 'five characters'],
    [`a${'1'.repeat(20)}`, false, 'twenty-one characters'],
    ['a_12345', false, 'an underscore'],
    ['a12345_', false, 'an underscore at the end'],
    ['a1234 5', false, 'a space'],
    ['a1234é', false, 'a letter outside ASCII'],
    ['', false, 'empty'],
  ])('%s gives %s (%s)', (text, expected) => {
    expect(RegexUtil.password(text)).toBe(expected);
  });
});
