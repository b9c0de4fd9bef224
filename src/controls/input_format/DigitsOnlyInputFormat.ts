import { narrowDigits } from '../form/oneLineRule';
import { TextEditingValue } from '../form/TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

const nonDigits = /\D/g;

function digitsIn(text: string): number {
  return text.replace(nonDigits, '').length;
}

/**
 * Drops every character but the digits 0 to 9 from an edit, full-width digits read as those; the
 * caret keeps its place among the digits.
 */
export class DigitsOnlyInputFormat implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { selection } = newValue;
    const text = narrowDigits(newValue.text);
    const digits = text.replace(nonDigits, '');
    if (digits === newValue.text) return newValue;
    return new TextEditingValue(digits, {
      start: digitsIn(text.slice(0, selection.start)),
      end: digitsIn(text.slice(0, selection.end)),
    });
  }
}
