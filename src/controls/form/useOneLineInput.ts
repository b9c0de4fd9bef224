import { useLayoutEffect, useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import { isCommandEnter } from '@/core';
import { asOneLine, insertAsTyped } from './oneLineRule';
import { TextEditingValue } from './TextEditingValue';

type KeyHandler = (event: KeyboardEvent<HTMLInputElement>) => void;
type PasteHandler = (event: ClipboardEvent<HTMLInputElement>) => void;

/** What an input outside `EditableText` takes to hold one line. */
export interface OneLineInputRule {
  /** Takes the element's text after an edit. */
  change(text: string): void;
  /** Spread on the element: the paste watch and the Enter key, after the caller's own. */
  handlers: { onPaste: PasteHandler; onKeyDown: KeyHandler };
}

export interface OneLineInputOptions {
  /** The keyboard is for numbers: full-width digits are read as digits. */
  number?: boolean;
  /** Runs on an Enter the user means as a command; without it Enter drops the focus. */
  onEnterPress?: KeyHandler;
  onPaste?: PasteHandler;
  onKeyDown?: KeyHandler;
}

/**
 * The one-line rule of `EditableText` for an input whose text the screen holds: every edit reaches
 * `onText` without what a one-line value drops (and with a number's digits narrowed), a paste is
 * typed in without it, so that the browser's undo takes it out in one step, and the caret stays
 * after the same characters. Not the Enter that confirms an input method's word.
 */
export function useOneLineInput(
  element: () => HTMLInputElement | null,
  onText: (text: string) => void,
  { number = false, onEnterPress, onPaste, onKeyDown }: OneLineInputOptions,
): OneLineInputRule {
  // The caret to put back once the screen shows the kept text.
  const caret = useRef<TextEditingValue | null>(null);
  useLayoutEffect(() => {
    const kept = caret.current;
    const el = element();
    if (kept === null || el === null) return;
    caret.current = null;
    if (el.value === kept.text && el.ownerDocument.activeElement === el) el.setSelectionRange(kept.selection.start, kept.selection.end);
  });

  const take = (value: TextEditingValue, moved: boolean) => {
    const kept = asOneLine(value, number);
    if (moved || kept.text !== value.text) caret.current = kept;
    onText(kept.text);
  };

  return {
    change: (text) => {
      const el = element();
      take(new TextEditingValue(text, { start: el?.selectionStart ?? text.length, end: el?.selectionEnd ?? text.length }), false);
    },
    handlers: {
      onPaste: (event) => {
        onPaste?.(event);
        const el = event.currentTarget;
        const pasted = event.clipboardData.getData('text/plain');
        const kept = asOneLine(TextEditingValue.collapsed(pasted), number).text;
        if (event.defaultPrevented || kept === pasted) return;
        event.preventDefault();
        if (kept !== '' && insertAsTyped(el, kept)) return;
        const start = el.selectionStart ?? el.value.length;
        take(TextEditingValue.collapsed(el.value.slice(0, start) + kept + el.value.slice(el.selectionEnd ?? start), start + kept.length), true);
      },
      onKeyDown: (event) => {
        if (isCommandEnter(event)) {
          if (onEnterPress === undefined) event.currentTarget.blur();
          else onEnterPress(event);
        }
        onKeyDown?.(event);
      },
    },
  };
}
