import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { isCommandEnter, useNotifier } from '@/core';
import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import styles from './EditableText.module.css';
import type { FocusNode } from './FocusNode';
import { characterCount, formatEdit } from './formatEdit';
import { asOneLine, insertAsTyped, narrowDigits, takesNumber } from './oneLineRule';
import type { TextEditingController } from './TextEditingController';
import { TextEditingValue } from './TextEditingValue';

/** The keyboard an input asks for. */
export type TextInputType = 'text' | 'numeric' | 'decimal' | 'signedDecimal' | 'tel' | 'email' | 'url' | 'search';

/**
 * The `inputmode` of a keyboard. A phone's number pads have no minus sign (iOS's decimal pad has
 * none at all), so signed numbers get the full keyboard, whose digits layer has "-" and "." on
 * both systems; the input's filter keeps what is typed a signed number.
 */
function inputModeOf(type: TextInputType | undefined): string {
  if (type === 'signedDecimal') return 'text';
  return type ?? '';
}

/** The action key of the keyboard. */
export type TextInputAction = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

/** How typed text looks. */
export interface TextStyle {
  fontSize?: number;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
}

export interface EditableTextProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The input's id, for the `<label htmlFor>` of its row. */
  id?: string;
  /** The id of the element that names the input, where no `<label>` can hold it. */
  labelledBy?: string;
  /** The input's name, for a row whose label is a picture or an icon; a hint is no name. */
  label?: string;
  /** The id of the element that says what is wrong with the text, while something is. */
  errorId?: string;
  /** Stands before the value while the input has no focus. */
  prefix?: string;
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters; shows a counter. */
  maxLength?: number;
  /** 1 keeps the input on one line; without it the input grows with its text. */
  maxLines?: number;
  /**
   * The value may hold line breaks (remarks, descriptions): Enter starts a new line. Otherwise, and
   * unless `maxLines` is above 1, the value is one line: Enter ends the edit, and a line break or
   * any other control character typed or pasted is dropped, though an input without `maxLines`
   * still wraps a long value.
   */
  multiline?: boolean;
  hintText?: string;
  inputType?: TextInputType;
  textInputAction?: TextInputAction;
  enabled?: boolean;
  autofocus?: boolean;
  /** Shows each character as a dot, as password inputs do; one-line inputs only. */
  obscureText?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  textStyle?: TextStyle;
  className?: string;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
}

const noFormatters: readonly TextInputFormatter[] = [];

function withPrefix(text: string, prefix: string): string {
  return text === '' || text.startsWith(prefix) ? text : prefix + text;
}

/** Whether the value may hold line breaks: marked `multiline`, or allowed more than one line. */
export function takesLines({ multiline, maxLines }: Pick<EditableTextProps, 'multiline' | 'maxLines'>): boolean {
  if (maxLines === 1) return false;
  return multiline ?? (maxLines !== undefined && maxLines > 1);
}

/** An edit as the input takes it before its filters: one line unless it takes lines, a number's digits narrowed. */
function asTyped(value: TextEditingValue, props: EditableTextProps): TextEditingValue {
  const number = takesNumber(props.inputType);
  if (!takesLines(props)) return asOneLine(value, number);
  return number ? new TextEditingValue(narrowDigits(value.text), value.selection) : value;
}

/** The text put in place of the selection of `field` that turns its value into `kept`; null when `kept` is no such edit. */
function insertionOf(field: HTMLInputElement | HTMLTextAreaElement, kept: string): string | null {
  const { value } = field;
  const start = field.selectionStart ?? value.length;
  const end = field.selectionEnd ?? start;
  const head = value.slice(0, start);
  const tail = value.slice(end);
  if (kept.length < head.length + tail.length || !kept.startsWith(head) || !kept.endsWith(tail)) return null;
  return kept.slice(head.length, kept.length - tail.length);
}

function withoutPrefix(text: string, prefix: string): string {
  const at = text.indexOf(prefix);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + prefix.length);
}

/**
 * The text input under the labelled rows: shows and edits the screen's controller, runs every edit
 * through the filters (an edit they refuse with a reason puts it on the controller, an edit they
 * take clears it), and keeps the caret where the user is typing. While an input method is
 * composing (pinyin and the like) the raw text is left alone and filtered once the composition ends.
 */
export function EditableText(props: EditableTextProps) {
  const { controller, focusNode, maxLength, maxLines, textStyle } = props;
  useNotifier(controller);
  const [draft, setDraft] = useState<string | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const composing = useRef(false);
  const caretPending = useRef(false);
  const caretShown = useRef<TextEditingValue | null>(null);
  const inputRef = useRef<InputRef | null>(null);
  const areaRef = useRef<TextAreaRef | null>(null);
  // Handlers bound once (focus watch, autofocus) read the props of the latest render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Anything but one line is a text area, which wraps; whether it takes line breaks is `takesLines`.
  const area = maxLines !== 1;

  const element = () => inputRef.current?.nativeElement ?? areaRef.current?.nativeElement ?? null;

  /** The value before an edit to `text`, the edit as typed and the value the input keeps of it. */
  const edit = (text: string, caret?: number) => {
    const current = latest.current;
    const el = element();
    const edited = new TextEditingValue(text, {
      start: caret ?? el?.selectionStart ?? text.length,
      end: caret ?? el?.selectionEnd ?? text.length,
    });
    const before = controller.value;
    const typed = asTyped(edited, current);
    return { before, typed, kept: formatEdit(before, typed, current.inputFormatters ?? noFormatters, current.maxLength) };
  };

  const commit = (text: string, caret?: number) => {
    const current = latest.current;
    const { before, typed, kept } = edit(text, caret);
    const formatters = current.inputFormatters ?? noFormatters;
    // A refusal a filter can tell stays under the input until the input takes an edit. A refused
    // key leaves what was typed before it; any other refused edit (a paste) leaves a text that is
    // not what was put in, so it holds the form back.
    const refused = kept.text === before.text && typed.text !== before.text;
    const why = refused ? (formatters.map((f) => f.refusal?.(typed.text) ?? null).find((w) => w !== null) ?? null) : null;
    if (why !== null) controller.setErrorText(why, characterCount(typed.text) !== characterCount(before.text) + 1);
    else if (kept.text !== before.text) controller.setErrorText(null);
    controller.setValue(kept);
    // A refused edit leaves the controller as it was, yet the element must get its caret back.
    caretPending.current = true;
    rerender();
    if (controller.text !== before.text) current.onChanged?.(controller.text);
  };

  // The paste watch is bound once, and edits through the latest render.
  const latestEdit = useRef({ edit, commit });
  useLayoutEffect(() => {
    latestEdit.current = { edit, commit };
  });

  // The caret moves without edits (taps, arrow keys); the controller follows, so that an edit the
  // filters refuse puts the caret back where the user had it.
  const followSelection = useCallback(() => {
    const el = inputRef.current?.nativeElement ?? areaRef.current?.nativeElement;
    if (!el || composing.current || el.ownerDocument.activeElement !== el || el.value !== controller.text) return;
    controller.setSelection({ start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 });
    caretShown.current = controller.value;
  }, [controller]);

  const onChange = (text: string) => {
    if (composing.current) setDraft(text);
    else commit(text);
  };

  const onCompositionEnd = (text: string) => {
    composing.current = false;
    setDraft(null);
    commit(text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!isCommandEnter(event) || composing.current) return;
    const current = latest.current;
    if (takesLines(current) && current.textInputAction === undefined) return;
    event.preventDefault();
    if (current.onEditingComplete) current.onEditingComplete();
    else focusNode.unfocus();
  };

  useLayoutEffect(() => {
    const el = element();
    if (!el || draft !== null) return;
    const value = controller.value;
    if (!caretPending.current && caretShown.current === value) return;
    caretPending.current = false;
    caretShown.current = value;
    if (el.ownerDocument.activeElement !== el || el.value !== value.text) return;
    const { start, end } = value.selection;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  });

  useEffect(() => {
    const el = element();
    if (!el) return undefined;
    const addPrefix = () => {
      const { prefix } = latest.current;
      if (prefix) controller.setText(withPrefix(controller.text, prefix));
    };
    if (!focusNode.hasFocus) addPrefix();
    const onFocusChange = () => {
      const { prefix } = latest.current;
      if (!prefix) return;
      if (focusNode.hasFocus) controller.setText(withoutPrefix(controller.text, prefix));
      else addPrefix();
    };
    focusNode.addListener(onFocusChange);
    const detach = focusNode.attach(el);
    const doc = el.ownerDocument;
    // A paste goes in as the input keeps it: a one-line value without its breaks (which a one-line
    // input of the browser would turn into blanks, kept and counted by the filters), cut to the
    // room left. What the input keeps of it is typed in for the browser, whose undo then takes it
    // out as one step; an edit that is no insertion (a filter refused it) is set instead.
    const onPaste = (event: Event) => {
      if (composing.current) return;
      followSelection();
      const pasted = (event as ClipboardEvent).clipboardData?.getData('text/plain') ?? '';
      const start = el.selectionStart ?? el.value.length;
      const { edit, commit } = latestEdit.current;
      const text = el.value.slice(0, start) + pasted + el.value.slice(el.selectionEnd ?? start);
      const { typed, kept } = edit(text, start + pasted.length);
      const insertion = insertionOf(el, kept.text);
      if (insertion === pasted && typed.text === text) return;
      event.preventDefault();
      // Nothing to type in (a refused paste, or one of nothing but breaks) is an edit the filters tell of.
      if (insertion !== null && insertion !== '' && insertAsTyped(el, insertion)) return;
      commit(text, start + pasted.length);
    };
    el.addEventListener('paste', onPaste);
    el.addEventListener('beforeinput', followSelection);
    doc.addEventListener('selectionchange', followSelection);
    if (latest.current.autofocus) focusNode.requestFocus();
    return () => {
      el.removeEventListener('paste', onPaste);
      el.removeEventListener('beforeinput', followSelection);
      doc.removeEventListener('selectionchange', followSelection);
      focusNode.removeListener(onFocusChange);
      detach();
    };
  }, [controller, focusNode, area, followSelection]);

  // The text area passes no ARIA attributes down to its element; both kinds get them here.
  const { label, labelledBy, errorId } = props;
  useEffect(() => {
    const el = element();
    if (!el) return;
    const name: [string, string | undefined][] = [
      ['aria-label', label],
      ['aria-labelledby', labelledBy],
      ['aria-describedby', errorId],
      ['aria-invalid', errorId === undefined ? undefined : 'true'],
    ];
    for (const [attribute, value] of name) {
      if (value === undefined) el.removeAttribute(attribute);
      else el.setAttribute(attribute, value);
    }
  }, [label, labelledBy, errorId, area]);

  const { inputType } = props;
  useEffect(() => {
    // Set here because the text area takes no keyboard kind of its own.
    const el = element();
    if (el) el.inputMode = inputModeOf(inputType);
  }, [inputType, area]);

  const text = draft ?? controller.text;
  const look = {
    '--font-size': textStyle?.fontSize === undefined ? undefined : `${textStyle.fontSize}px`,
    '--color': textStyle?.color,
    '--text-align': props.textAlign ?? 'left',
    '--tl-font-weight': textStyle?.fontWeight,
  } as CSSProperties;
  const shared = {
    className: styles.input,
    id: props.id,
    style: look,
    value: text,
    placeholder: props.hintText,
    disabled: props.enabled === false,
    // Enter ends the edit of a one-line value, so the key says so.
    enterKeyHint: props.textInputAction ?? (takesLines(props) ? undefined : 'done'),
    onChange,
    onKeyDown,
    onCompositionStart: () => {
      followSelection();
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) =>
      onCompositionEnd(event.currentTarget.value),
  };

  return (
    <div className={[styles.editable, props.className].filter(Boolean).join(' ')}>
      {area ? (
        <TextArea ref={areaRef} {...shared} rows={maxLines ?? 1} autoSize={maxLines === undefined} />
      ) : (
        <Input ref={inputRef} {...shared} type={props.obscureText ? 'password' : undefined} />
      )}
      {maxLength !== undefined && (
        <div className={styles.counter}>
          {characterCount(text)}/{maxLength}
        </div>
      )}
    </div>
  );
}
