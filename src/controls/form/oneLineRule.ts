import { TextEditingValue } from './TextEditingValue';

// Every line break (CR, LF, VT, FF, NEL and the Unicode line and paragraph separators), every other
// control character (tab, NUL …), the marks that turn the direction of the text (a right-to-left
// override makes "13800138000" read "00083100831") and the invisible blanks and joiners that make
// two equal-looking words differ. The zero-width joiner and the variation selectors stay: emoji
// are built of them.
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const notInOneLine = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u061c\u200b\u200e\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/** A one-line text as it is kept: without its line breaks, control characters and hidden marks. */
export function oneLineText(text: string): string {
  return text.replace(notInOneLine, '');
}

// A Chinese keyboard in full-width mode types "１３８", "．" and "－".
const fullWidth = /[\uff10-\uff19\uff0d\uff0e]/g;

/** A number typed in full-width characters in ASCII: its digits 0 to 9, its point and its minus. */
export function narrowDigits(text: string): string {
  return text.replace(fullWidth, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

/** Whether a keyboard is for numbers (digits, amounts, phone numbers), whose full-width digits are read as digits. */
export function takesNumber(keyboard: string | undefined): boolean {
  return keyboard === 'numeric' || keyboard === 'decimal' || keyboard === 'signedDecimal' || keyboard === 'tel';
}

/**
 * An edit of a one-line value as it is kept: without what `oneLineText` drops, and with the
 * digits of a number narrowed; the selection stays on the same characters.
 */
export function asOneLine(value: TextEditingValue, number = false): TextEditingValue {
  const narrowed = number ? narrowDigits(value.text) : value.text;
  if (narrowed.search(notInOneLine) < 0) return narrowed === value.text ? value : new TextEditingValue(narrowed, value.selection);
  const kept = (end: number) => oneLineText(narrowed.slice(0, end)).length;
  return new TextEditingValue(oneLineText(narrowed), { start: kept(value.selection.start), end: kept(value.selection.end) });
}

/**
 * Puts `text` in place of the selection of the focused `field` as typing would, so that the
 * browser's undo takes it out again in one step, as it does a paste of its own. False where the
 * browser cannot; the caller then sets the value itself.
 */
export function insertAsTyped(field: HTMLInputElement | HTMLTextAreaElement, text: string): boolean {
  const doc = field.ownerDocument;
  if (doc.activeElement !== field || typeof doc.execCommand !== 'function') return false;
  try {
    // The one way of editing a field that the browser's undo history holds.
    return doc.execCommand('insertText', false, text);
  } catch {
    return false;
  }
}
