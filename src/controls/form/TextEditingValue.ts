/** A range of a text; collapsed (`start` equal to `end`) it is the caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

function clamp(offset: number, length: number): number {
  return Math.min(Math.max(offset, 0), length);
}

/** The text of an input with its selection: one value that every edit replaces whole. */
export class TextEditingValue {
  static readonly empty = new TextEditingValue('');

  readonly text: string;
  readonly selection: TextSelection;

  /** Without a selection the caret stands after the text. */
  constructor(text: string, selection?: TextSelection) {
    this.text = text;
    const start = clamp(selection?.start ?? text.length, text.length);
    const end = clamp(selection?.end ?? start, text.length);
    this.selection = { start, end };
  }

  /** The text with the caret at `offset`, after the text by default. */
  static collapsed(text: string, offset: number = text.length): TextEditingValue {
    return new TextEditingValue(text, { start: offset, end: offset });
  }

  get isCollapsed(): boolean {
    return this.selection.start === this.selection.end;
  }

  equals(other: TextEditingValue): boolean {
    return (
      this.text === other.text &&
      this.selection.start === other.selection.start &&
      this.selection.end === other.selection.end
    );
  }
}
