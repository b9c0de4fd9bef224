import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { TextEditingValue } from './TextEditingValue';

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The characters of a text as a reader sees them: a family or a flag built of several code points
 * is one, and so is a character outside the basic plane.
 */
export function characters(text: string): string[] {
  if (segmenter === null) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** How many characters a reader counts in a text. */
export function characterCount(text: string): number {
  return characters(text).length;
}

/**
 * Where an edit changed a text: the offsets in the new text where the change starts and where
 * the unchanged end begins, on the edges of whole characters. The old selection is where a typed
 * or pasted text goes; an edit of another kind is told by what the texts share at their ends.
 */
function changedPart(oldValue: TextEditingValue, after: string): [number, number] {
  const before = oldValue.text;
  const { start, end } = oldValue.selection;
  let head = start;
  let tail = before.length - end;
  const replacedSelection = after.length >= head + tail && after.startsWith(before.slice(0, head)) && after.endsWith(before.slice(end));
  if (!replacedSelection) {
    const most = Math.min(before.length, after.length);
    head = 0;
    while (head < most && before.charCodeAt(head) === after.charCodeAt(head)) head += 1;
    tail = 0;
    while (tail < most - head && before.charCodeAt(before.length - 1 - tail) === after.charCodeAt(after.length - 1 - tail)) tail += 1;
  }
  const edges = [0];
  for (const character of characters(after)) edges.push(edges[edges.length - 1]! + character.length);
  const from = edges.filter((edge) => edge <= head).pop()!;
  const to = edges.find((edge) => edge >= after.length - tail)!;
  return [from, Math.max(to, from)];
}

/**
 * The edit with at most `maxLength` characters, as the browser's own limit has it: what an edit
 * inserts is cut to the room left, never what was there, and a character is kept whole or not at
 * all. An edit that only takes characters away stands, even above the limit.
 */
export function limitLength(oldValue: TextEditingValue, newValue: TextEditingValue, maxLength: number): TextEditingValue {
  const text = newValue.text;
  if (characterCount(text) <= maxLength) return newValue;
  const [from, to] = changedPart(oldValue, text);
  const inserted = characters(text.slice(from, to));
  if (inserted.length === 0) return newValue;
  const start = text.slice(0, from);
  const end = text.slice(to);
  const fits = (count: number) => characterCount(start + inserted.slice(0, count).join('') + end) <= maxLength;
  // The most inserted characters that fit, found by halving: the count only grows with them.
  let low = 0;
  let high = inserted.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  const kept = inserted.slice(0, low).join('');
  return TextEditingValue.collapsed(start + kept + end, start.length + kept.length);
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
