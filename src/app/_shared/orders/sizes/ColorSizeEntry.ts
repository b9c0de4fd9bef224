import { TextEditingController } from '@/controls';

/**
 * One editable colour × size quantity cell of a report or note table. The form owns the list and
 * its cells; the table appends one cell per colour and size and prefills them; the form reads the
 * controllers back when it builds its lines.
 */
export class ColorSizeEntry {
  /** The longest quantity a cell takes; more would not read back as a whole number. */
  static readonly MAX_DIGITS = 9;
  /** The stored line that prefilled the cell; absent for a new cell. */
  id?: number;
  readonly controller: TextEditingController;

  constructor(
    readonly size: string,
    readonly color: string,
    options: { id?: number; controller?: TextEditingController } = {},
  ) {
    this.id = options.id;
    this.controller = options.controller ?? new TextEditingController();
  }

  /** The typed quantity; an empty text counts as 0. */
  get quantity(): number {
    return quantityOfText(this.controller.text);
  }

  /** The minus button: "1" empties the cell, n becomes n − 1; an empty or zero cell stays as it is. */
  decrement(): void {
    const value = this.quantity;
    if (value <= 0) return;
    this.controller.setText(value === 1 ? '' : String(value - 1));
  }

  /** The plus button: an empty cell becomes "1", n becomes n + 1, never past the cell's nine digits. */
  increment(): void {
    const next = String(this.quantity + 1);
    if (next.length <= ColorSizeEntry.MAX_DIGITS) this.controller.setText(next);
  }
}

/** Reads a digits-only quantity text; empty (or anything unreadable) is 0. */
export function quantityOfText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number.parseInt(trimmed, 10);
  return Number.isFinite(value) ? value : 0;
}
