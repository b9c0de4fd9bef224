import { FormatException } from './FormatException';
import { readDecimal } from './readDecimal';

/** Anything with a length or size: a text, a list, a map or set, or a plain object. */
export type Sized = string | readonly unknown[] | ReadonlyMap<unknown, unknown> | ReadonlySet<unknown> | object;

const WHOLE_NUMBER = /^[+-]?\d+$/;

function sizeOf(value: Sized): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value instanceof Map || value instanceof Set) return value.size;
  return Object.keys(value).length;
}

/** Conversions of form texts. */
export class ClassHandleUtil {
  /** False for none; otherwise whether the value holds at least one element or character. */
  static isNotEmpty(value: Sized | null | undefined): boolean {
    return value !== null && value !== undefined && sizeOf(value) >= 1;
  }

  /** Exactly "true" or "false"; anything else (other case, spaces, none) gives null. */
  static strToBool(text: string | null | undefined): boolean | null {
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  /**
   * A whole number in decimal, with an optional sign, spaces around it ignored; null for the
   * empty text. Anything else, a fraction included, throws a `FormatException`.
   */
  static transInt(text: string): number | null {
    if (text === '') return null;
    const trimmed = text.trim();
    if (!WHOLE_NUMBER.test(trimmed)) throw new FormatException('Invalid whole number', text);
    const value = Number(trimmed);
    // Beyond this the number read would not be the one typed.
    if (!Number.isSafeInteger(value)) throw new FormatException('Whole number out of range', text);
    return value === 0 ? 0 : value;
  }

  /**
   * An amount with the first "￥" taken out, read as a decimal number; null for the empty text.
   * A text that is no number throws a `FormatException`.
   */
  static removeSymbolRMBToDouble(text: string): number | null {
    if (text === '') return null;
    const number = readDecimal(text.replace('￥', ''));
    if (number === null) throw new FormatException('Invalid number', text);
    return number;
  }
}
