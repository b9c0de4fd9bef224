import type { CSSProperties } from 'react';
import type { TextStyle } from '../form/EditableText';

/** A text that is absent or empty counts as missing and shows its default. */
export function textOr(text: string | null | undefined, fallback: string): string {
  return text === undefined || text === null || text === '' ? fallback : text;
}

export function textStyleCss(style: TextStyle | undefined): CSSProperties | undefined {
  if (style === undefined) return undefined;
  return { fontSize: style.fontSize, color: style.color, fontWeight: style.fontWeight };
}

/** The default look of cancel buttons. */
export const cancelTextStyle: TextStyle = { color: 'var(--app-text-weak)' };
