import { describe, expect, it } from 'vitest';
import { asOneLine, narrowDigits, oneLineText } from './oneLineRule';
import { TextEditingValue } from './TextEditingValue';

const show = (text: string) => Array.from(text, (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`).join(' ');

describe('the one-line rule', () => {
  // The marks that turn the direction of a line, and the invisible blanks, as a paste may bring them.
  const dropped = ['\u202a', '\u202b', '\u202c', '\u202d', '\u202e', '\u2066', '\u2067', '\u2068', '\u2069', '\u200e', '\u200f', '\u061c', '\u200b', '\u2060', '\ufeff'];
  it.each(dropped.map((mark) => [show(mark), mark]))('drops %s from a one-line value', (_shown, mark) => {
    expect(oneLineText(`林小姐 ${mark}13800138000${mark}`)).toBe('林小姐 13800138000');
  });

  // A family is joined by U+200D, a red heart is U+2764 with the selector U+FE0F, a key cap U+FE0F and U+20E3.
  it.each(['👨‍👩‍👧', '❤️', '1️⃣', '🇨🇳', '王\u200c五', '李 四'])('keeps %s as it is', (text) => {
    expect(oneLineText(text)).toBe(text);
  });

  it('keeps the selection on the same characters', () => {
    const value = new TextEditingValue('\u202e林\u200b小姐\ufeff', { start: 3, end: 6 });
    expect(asOneLine(value)).toEqual(new TextEditingValue('林小姐', { start: 1, end: 3 }));
  });

  it('reads the full-width digits, point and minus of a number as ASCII, and leaves the rest', () => {
    expect(narrowDigits('１３８００１３８０００')).toBe('13800138000');
    expect(narrowDigits('－１２．５０')).toBe('-12.50');
    expect(narrowDigits('１２。５，＋３ａ')).toBe('12。5，＋3ａ');
    expect(asOneLine(TextEditingValue.collapsed('１\t３８', 2), true)).toEqual(TextEditingValue.collapsed('138', 1));
    expect(asOneLine(TextEditingValue.collapsed('１３８'))).toEqual(TextEditingValue.collapsed('１３８'));
  });
});
