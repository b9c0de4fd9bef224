import { describe, expect, it } from 'vitest';
import { TextEditingValue } from '../form/TextEditingValue';
import { DecimalInputFormat } from './DecimalInputFormat';

const format = new DecimalInputFormat();

describe('DecimalInputFormat', () => {
  it.each`
    before    | caretBefore | after      | caretAfter | kept       | caretKept | why
    ${''}     | ${0}        | ${'.'}     | ${1}       | ${'0.'}    | ${2}      | ${'a lone point becomes "0." with the caret after it'}
    ${'1.5'}  | ${3}        | ${'1.5.'}  | ${4}       | ${'1.5'}   | ${3}      | ${'a second point is refused'}
    ${'1.5'}  | ${1}        | ${'1..5'}  | ${2}       | ${'1.5'}   | ${1}      | ${'a refused edit puts the caret back where it was'}
    ${''}     | ${0}        | ${'-'}     | ${1}       | ${''}      | ${0}      | ${'a lone minus sign is refused'}
    ${'12'}   | ${2}        | ${'12a'}   | ${3}       | ${'12'}    | ${2}      | ${'letters are refused'}
    ${'12.5'} | ${4}        | ${''}      | ${0}       | ${''}      | ${0}      | ${'deleting everything is allowed'}
    ${'12'}   | ${2}        | ${'12.'}   | ${3}       | ${'12.'}   | ${3}      | ${'a number ending in a point is accepted'}
    ${'12.'}  | ${3}        | ${'12.3'}  | ${4}       | ${'12.3'}  | ${4}      | ${'so decimals can be typed one by one'}
    ${''}     | ${0}        | ${'.5'}    | ${2}       | ${'.5'}    | ${2}      | ${'a number starting with a point is accepted'}
    ${'.5'}   | ${2}        | ${'.55'}   | ${3}       | ${'.55'}   | ${3}      | ${'with as many decimals as typed'}
    ${'1'}    | ${0}        | ${'-1'}     | ${1}       | ${'1'}     | ${0}      | ${'a sign is refused unless the input is signed'}
    ${'1'}    | ${1}        | ${'1e'}    | ${2}       | ${'1'}     | ${1}      | ${'an exponent is refused'}
    ${'1'}    | ${1}        | ${'1e5'}   | ${3}       | ${'1'}     | ${1}      | ${'even a whole one, pasted'}
    ${'5'}    | ${0}        | ${' 5'}    | ${1}       | ${'5'}     | ${0}      | ${'a blank is refused'}
    ${'1'}    | ${1}        | ${'1234567.891011'} | ${14} | ${'1234567.891011'} | ${14} | ${'neither size nor decimals are limited by default'}
    ${'1'}    | ${1}        | ${'1２．５'} | ${4}       | ${'12.5'}  | ${4}      | ${'full-width digits and point, as a Chinese keyboard types them, are read as ASCII'}
  `('$why', ({ before, caretBefore, after, caretAfter, kept, caretKept }) => {
    const result = format.formatEditUpdate(
      TextEditingValue.collapsed(before, caretBefore),
      TextEditingValue.collapsed(after, caretAfter),
    );
    expect(result.text).toBe(kept);
    expect(result.selection).toEqual({ start: caretKept, end: caretKept });
  });

  it('collapses a selected range to its end', () => {
    const result = format.formatEditUpdate(
      TextEditingValue.collapsed('12'),
      new TextEditingValue('123', { start: 1, end: 3 }),
    );
    expect(result.selection).toEqual({ start: 3, end: 3 });
  });

  it.each`
    text       | read
    ${'12.5'}  | ${12.5}
    ${' 3 '}   | ${3}
    ${'7.'}    | ${7}
    ${'.25'}   | ${0.25}
    ${'-.5'}   | ${-0.5}
    ${''}      | ${-1}
    ${'abc'}   | ${-1}
    ${'1.2.3'} | ${-1}
    ${'0x10'}  | ${-1}
  `('strToFloat reads "$text" as $read', ({ text, read }) => {
    expect(DecimalInputFormat.strToFloat(text, -1)).toBe(read);
  });

  it.each`
    signed   | before    | after       | kept
    ${false} | ${'12.3'} | ${'12.34'}  | ${'12.34'}
    ${false} | ${'12.34'} | ${'12.345'} | ${'12.34'}
    ${false} | ${''}     | ${'0.001'}  | ${''}
    ${false} | ${''}     | ${'.25'}    | ${'.25'}
    ${false} | ${''}     | ${'.255'}   | ${''}
    ${false} | ${''}     | ${'-5'}     | ${''}
    ${true}  | ${'-1.2'} | ${'-1.25'}  | ${'-1.25'}
    ${true}  | ${'-1.25'} | ${'-1.255'} | ${'-1.25'}
    ${false} | ${'12'}   | ${'12abc'}  | ${'12'}
  `('an amount input (signed $signed) keeps "$kept" for "$after"', ({ signed, before, after, kept }) => {
    const amount = new DecimalInputFormat({ signed, amount: true });
    expect(amount.formatEditUpdate(TextEditingValue.collapsed(before), TextEditingValue.collapsed(after)).text).toBe(kept);
  });

  it.each`
    before     | caretBefore | after       | caretAfter | kept       | caretKept | why
    ${''}      | ${0}        | ${'12.345'} | ${6}       | ${'12.34'} | ${5}      | ${'a pasted third decimal is cut off, the caret at the end'}
    ${'12.34'} | ${3}        | ${'12.534'} | ${4}       | ${'12.53'} | ${4}      | ${'a digit typed among the decimals pushes the last one off'}
    ${'12'}    | ${2}        | ${'12.3e5'} | ${6}       | ${'12'}    | ${2}      | ${'an exponent is still refused'}
  `('an amount input that cuts decimals: $why', ({ before, caretBefore, after, caretAfter, kept, caretKept }) => {
    const cutting = new DecimalInputFormat({ amount: true, cutsDecimals: true });
    const result = cutting.formatEditUpdate(TextEditingValue.collapsed(before, caretBefore), TextEditingValue.collapsed(after, caretAfter));
    expect([result.text, result.selection.end]).toEqual([kept, caretKept]);
  });

  it('limits the decimals it is given, and tells why it refuses only for an amount', () => {
    const threeDecimals = new DecimalInputFormat({ decimals: 3 });
    expect(threeDecimals.formatEditUpdate(TextEditingValue.collapsed(''), TextEditingValue.collapsed('1.234')).text).toBe('1.234');
    expect(threeDecimals.formatEditUpdate(TextEditingValue.collapsed(''), TextEditingValue.collapsed('1.2345')).text).toBe('');
    expect(threeDecimals.refusal('-1')).toBeNull();
    const amount = new DecimalInputFormat({ amount: true });
    expect(['-5', '0.001', '1e999', '12abc', ' 5', ' ', '￥'].map((text) => amount.refusal(text))).toEqual([
      '金额不能为负数',
      '金额最多两位小数',
      '请输入正确的金额',
      '请输入正确的金额',
      '请输入正确的金额',
      '请输入正确的金额',
      '请输入正确的金额',
    ]);
    // A signed amount is refused for its decimals, not its sign.
    expect(new DecimalInputFormat({ amount: true, signed: true }).refusal('-0.001')).toBe('金额最多两位小数');
  });

  it('lets a signed input start from its minus sign, which alone reads as no number', () => {
    const signed = new DecimalInputFormat({ signed: true });
    expect(signed.formatEditUpdate(TextEditingValue.collapsed(''), TextEditingValue.collapsed('-')).text).toBe('-');
    expect(signed.formatEditUpdate(TextEditingValue.collapsed('-'), TextEditingValue.collapsed('-5')).text).toBe('-5');
    expect(signed.formatEditUpdate(TextEditingValue.collapsed('-5'), TextEditingValue.collapsed('-5-')).text).toBe('-5');
    expect(signed.formatEditUpdate(TextEditingValue.collapsed(''), TextEditingValue.collapsed('－５')).text).toBe('-5');
    expect(new DecimalInputFormat({ amount: true }).refusal('－５')).toBe('金额不能为负数');
    expect(DecimalInputFormat.isDecimal('-')).toBe(false);
  });
});
