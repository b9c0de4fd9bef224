import { TextEditingValue, type TextInputFormatter } from '@/controls';

/** Keeps at most `max` characters, without the counter a length-limited input shows. */
export class LengthLimitFormat implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = Array.from(newValue.text);
    if (characters.length <= this.max) return newValue;
    // A full input refuses the edit rather than dropping what was there.
    if (Array.from(oldValue.text).length >= this.max) return oldValue;
    return TextEditingValue.collapsed(characters.slice(0, this.max).join(''));
  }
}
