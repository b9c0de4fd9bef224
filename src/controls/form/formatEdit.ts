import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { TextEditingValue } from './TextEditingValue';

/** Characters as a reader counts them: a character outside the basic plane is one, not two. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

function limitLength(oldValue: TextEditingValue, newValue: TextEditingValue, maxLength: number): TextEditingValue {
  if (characterCount(newValue.text) <= maxLength) return newValue;
  // A full input refuses the edit rather than cutting off what was there.
  if (characterCount(oldValue.text) === maxLength && oldValue.isCollapsed) return oldValue;
  const text = Array.from(newValue.text).slice(0, maxLength).join('');
  return new TextEditingValue(text, newValue.selection);
}

/** The value an edit leaves: the filters in order, each seeing the value before the edit, then the length limit. */
export function formatEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return maxLength === undefined ? value : limitLength(oldValue, value, maxLength);
}
