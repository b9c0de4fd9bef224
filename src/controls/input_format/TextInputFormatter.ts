import type { TextEditingValue } from '../form/TextEditingValue';

/** A filter over the edits of an input: given the value before and after an edit, the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  /** Why an edit to `text` is refused, for the line under the input; without it a refusal goes untold. */
  refusal?(text: string): string | null;
}
