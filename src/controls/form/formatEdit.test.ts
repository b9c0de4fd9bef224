/*
 * Checks how `limitLength` cuts an edit that goes over a character limit. The cases build the
 * value before and the value after an edit, as a browser would report them, and compare the text
 * and caret that come back. Limits count whole visible characters while selections and carets
 * count UTF-16 code units, so the expected carets are worked out from string lengths.
 */
import { describe, expect, it } from 'vitest';
import { characterCount, limitLength } from './formatEdit';
import { TextEditingValue } from './TextEditingValue';

/**
 * One visible character but 8 code units: three emoji of 2 each and two joiners. The flag below is
 * 4 units, and each character of `thirteen` is 1.
 */
const family = '👨‍👩‍👧';
const flag = '🇨🇳';
const thirteen = '甲乙丙丁戊庚辛壬癸子丑寅己';

/** The text with `pasted` put in place of [start, end), the caret after it, as the browser gives it. */
function pasteInto(text: string, start: number, end: number, pasted: string): [TextEditingValue, TextEditingValue] {
  // The old value keeps its selection, since `limitLength` reads from it where the pasted text
  // went.
  return [new TextEditingValue(text, { start, end }), TextEditingValue.collapsed(text.slice(0, start) + pasted + text.slice(end), start + pasted.length)];
}

describe('limitLength', () => {
  it('counts the characters a reader sees: a family and a flag are one each', () => {
    // The string is 16 code units long. The count of 5 needs `Intl.Segmenter`; counting by code
    // points would give 10.
    expect(characterCount(`a${family}${flag}中😀`)).toBe(5);
  });

  // In the first row 13 characters plus 3 pasted make 16, one over the limit of 15, so XY stays, Z
  // goes, and the caret lands at 2 + 2 = 4. In the last row the family and x fit beside a and b,
  // and the flag would be the fifth character.
  it.each`
    case                                                     | text               | start | end   | pasted                 | max   | kept                          | caret
    ${'a paste in the middle of a nearly full field'}        | ${thirteen}        | ${2}  | ${2}  | ${'XYZ'}               | ${15} | ${`甲乙XY${thirteen.slice(2)}`} | ${4}
    ${'a paste into a full field'}                           | ${thirteen + '卯辰'} | ${2}  | ${2}  | ${'XYZ'}               | ${15} | ${thirteen + '卯辰'}            | ${2}
    ${'a paste over a selection, cut to the room it leaves'} | ${thirteen + '卯辰'} | ${0}  | ${2}  | ${'XYZ'}               | ${15} | ${`XY${thirteen.slice(2)}卯辰`} | ${2}
    ${'a family that fits whole'}                            | ${thirteen + '卯'}  | ${14} | ${14} | ${family}              | ${15} | ${thirteen + '卯' + family}    | ${14 + family.length}
    ${'a family in a full field'}                            | ${thirteen + '卯辰'} | ${15} | ${15} | ${family}              | ${15} | ${thirteen + '卯辰'}            | ${15}
    ${'a family and a flag with room for one'}               | ${thirteen + '卯'}  | ${14} | ${14} | ${family + flag}       | ${15} | ${thirteen + '卯' + family}    | ${14 + family.length}
    ${'a flag and a family with room for one'}               | ${thirteen + '卯'}  | ${0}  | ${0}  | ${flag + family}       | ${15} | ${flag + thirteen + '卯'}      | ${flag.length}
    ${'letters between emoji'}                               | ${'ab'}            | ${1}  | ${1}  | ${`${family}x${flag}`} | ${4}  | ${`a${family}xb`}             | ${2 + family.length}
  `('keeps what was there and cuts what is inserted: $case', ({ text, start, end, pasted, max, kept, caret }) => {
    const [before, after] = pasteInto(text, start, end, pasted);
    const limited = limitLength(before, after, max);
    expect(limited.text).toBe(kept);
    expect(limited.selection).toEqual({ start: caret, end: caret });
  });

  it('lets an edit that only takes characters away stand, though the text is still over the limit', () => {
    const before = TextEditingValue.collapsed('甲乙丙丁');
    const after = TextEditingValue.collapsed('甲乙丙');
    // `toBe` asks for the same object: with nothing inserted there is nothing to cut, so the new
    // value is handed back untouched.
    expect(limitLength(before, after, 2)).toBe(after);
  });

  // A caret the controller has not followed yet leaves the change to be told by what the texts
  // share, which may be half of a character outside the basic plane.
  it('keeps no half of a character when the selection it had is not where the edit was', () => {
    // The two faces share their first code unit; the text was over the limit before.
    const before = TextEditingValue.collapsed('😀ab');
    const after = TextEditingValue.collapsed('😁ab', 2);
    // The shared start is 1 code unit, inside the face, so the change is widened back to offset 0.
    // The shared end is "ab", which leaves the whole new face as the insertion. Three characters
    // exceed 2, so the face is dropped and none of its halves stays behind.
    expect(limitLength(before, after, 2).text).toBe('ab');
  });
});
