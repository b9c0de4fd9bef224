import { ChangeNotifier } from '@/core';
import { TextEditingValue, type TextSelection } from './TextEditingValue';

/**
 * The text of one input and its selection. The screen creates and keeps it; the inputs show and
 * edit it in place and notify through it, so the screen reads the value from here.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;
  private error: string | null = null;
  private holds = false;

  constructor(text = '') {
    super();
    this.current = TextEditingValue.collapsed(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  /** Replaces text and selection; listeners hear of it only when something changed. */
  setValue(next: TextEditingValue): void {
    if (this.current.equals(next)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Replaces the text and puts the caret after it. */
  setText(text: string): void {
    this.setValue(TextEditingValue.collapsed(text));
  }

  setSelection(selection: TextSelection): void {
    this.setValue(new TextEditingValue(this.current.text, selection));
  }

  /** Why the input's text was refused or cannot be saved, shown under the input; null while nothing is wrong. */
  get errorText(): string | null {
    return this.error;
  }

  /** Whether the error holds the form back: what the input shows is not what was put in, or cannot be saved. */
  get errorHolds(): boolean {
    return this.error !== null && this.holds;
  }

  setErrorText(text: string | null, holds = true): void {
    if (this.error === text && this.holds === holds) return;
    this.error = text;
    this.holds = holds;
    this.notifyListeners();
  }

  clear(): void {
    this.setValue(TextEditingValue.empty);
  }
}
