import { TextEditingValue } from '../form/TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

// A point may stand before, among or after the digits, so "1." and ".5" count while typing.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Lets through only edits that leave a decimal number, or nothing, in the input; `signed` also a
 * lone "-", so that a negative amount can be typed from its sign on.
 */
export class DecimalInputFormat implements TextInputFormatter {
  constructor(private readonly options: { signed?: boolean } = {}) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection.end;
    if (newValue.text === '.') return TextEditingValue.collapsed('0.', caret + 1);
    const sign = this.options.signed === true && newValue.text === '-';
    if (newValue.text === '' || sign || DecimalInputFormat.isDecimal(newValue.text)) {
      return TextEditingValue.collapsed(newValue.text, caret);
    }
    return TextEditingValue.collapsed(oldValue.text, oldValue.selection.end);
  }

  /** Whether the text, blanks around it ignored, is a decimal number. */
  static isDecimal(text: string): boolean {
    return decimalNumber.test(text.trim());
  }

  /** The text read as a number, or `defaultValue` when it is not one. */
  static strToFloat(text: string, defaultValue: number): number {
    return DecimalInputFormat.isDecimal(text) ? Number(text.trim()) : defaultValue;
  }
}
