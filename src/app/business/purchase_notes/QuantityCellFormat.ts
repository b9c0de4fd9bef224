import { DigitsOnlyInputFormat, type TextEditingValue, type TextInputFormatter } from '@/controls';
import { ColorSizeEntry } from '../../_shared';

const digitsOnly = new DigitsOnlyInputFormat();

/** Digits only, at most a cell's nine; a longer edit is refused whole and the old text stays. */
export class QuantityCellFormat implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = digitsOnly.formatEditUpdate(oldValue, newValue);
    return digits.text.length > ColorSizeEntry.MAX_DIGITS ? oldValue : digits;
  }
}
