import { checkMoney, MONEY_PROBLEM_TEXTS } from '@/core';
import { narrowDigits } from '../form/oneLineRule';
import { TextEditingValue } from '../form/TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

// What the static readers take: a sign and an exponent included.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export interface DecimalInputOptions {
  /** A leading "-" may be typed; a lone "-" is let through, so that the amount can follow it. */
  signed?: boolean;
  /** Most digits after the point; unlimited without it. */
  decimals?: number;
  /** An amount of money: two decimals at most, and each refusal says why under the input. */
  amount?: boolean;
  /**
   * Decimals past the most are cut off rather than refused: a pasted "12.345" leaves "12.34". Other
   * texts that are no number are still refused.
   */
  cutsDecimals?: boolean;
}

/** Digits with at most one point, which may stand before, among or after them, so "1." and ".5" count while typing. */
function typedNumber(signed: boolean, decimals: number | undefined): RegExp {
  const fraction = decimals === undefined ? '*' : `{0,${decimals}}`;
  const leading = decimals === undefined ? '+' : `{1,${decimals}}`;
  return new RegExp(`^${signed ? '-?' : ''}(\\d+\\.?\\d${fraction}|\\.\\d${leading})$`);
}

/**
 * Lets through only edits that leave digits with at most one point, or nothing, in the input
 * (full-width digits, point and minus read as their ASCII forms): no
 * blank, no exponent, no sign unless `signed`, and no more decimals than `decimals` (two for an
 * `amount`), which `cutsDecimals` cuts off instead.
 */
export class DecimalInputFormat implements TextInputFormatter {
  private readonly typed: RegExp;
  private readonly signed: boolean;
  private readonly decimals: number | undefined;

  constructor(private readonly options: DecimalInputOptions = {}) {
    this.signed = options.signed === true;
    this.decimals = options.amount === true ? 2 : options.decimals;
    this.typed = typedNumber(this.signed, this.decimals);
  }

  formatEditUpdate(oldValue: TextEditingValue, edited: TextEditingValue): TextEditingValue {
    const newValue = this.cut(new TextEditingValue(narrowDigits(edited.text), edited.selection));
    const caret = newValue.selection.end;
    if (newValue.text === '.') return TextEditingValue.collapsed('0.', caret + 1);
    const sign = this.signed && newValue.text === '-';
    if (newValue.text === '' || sign || this.typed.test(newValue.text)) {
      return TextEditingValue.collapsed(newValue.text, caret);
    }
    return TextEditingValue.collapsed(oldValue.text, oldValue.selection.end);
  }

  /** The edit with the decimals past the most cut off, when this input cuts them; the caret stays inside the text. */
  private cut(value: TextEditingValue): TextEditingValue {
    if (this.options.cutsDecimals !== true || this.decimals === undefined) return value;
    const parts = /^(-?\d*\.)(\d+)$/.exec(value.text);
    if (parts === null || parts[2]!.length <= this.decimals) return value;
    const text = parts[1]! + parts[2]!.slice(0, this.decimals);
    return TextEditingValue.collapsed(text, Math.min(value.selection.end, text.length));
  }

  /** An amount's refusal in the money reader's words; other inputs refuse without a word. */
  refusal(text: string): string | null {
    if (this.options.amount !== true) return null;
    const { problem } = checkMoney(narrowDigits(text), { signed: this.signed });
    // A blank inside, which the reader would trim, is no amount either.
    return MONEY_PROBLEM_TEXTS[problem === null || problem === 'empty' ? 'shape' : problem];
  }

  /** Whether the text, blanks around it ignored, is a decimal number of either sign, exponent form included. */
  static isDecimal(text: string): boolean {
    return decimalNumber.test(text.trim());
  }

  /** The text read as a number, or `defaultValue` when it is not one. */
  static strToFloat(text: string, defaultValue: number): number {
    return DecimalInputFormat.isDecimal(text) ? Number(text.trim()) : defaultValue;
  }
}
