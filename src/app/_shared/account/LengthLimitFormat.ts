import { limitLength, type TextEditingValue, type TextInputFormatter } from '@/controls';

/** Keeps at most `max` characters, without the counter a length-limited input shows. */
export class LengthLimitFormat implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return limitLength(oldValue, newValue, this.max);
  }
}
