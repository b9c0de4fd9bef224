import type { MouseEvent, SyntheticEvent } from 'react';
import { useOwnTap, type OwnTapHandlers } from '@/core';

export interface MaskTapHandlers {
  /** For an element around the popup: a popup drawn in place passes its presses up to it. */
  press: Omit<OwnTapHandlers, 'onClick'>;
  /** The popup's or mask's `onMaskClick`. */
  onMaskClick: (event: MouseEvent) => void;
}

/** Whether an event lands on the dimmed mask (or on its button for screen readers). */
const onMask = (event: SyntheticEvent) =>
  event.target instanceof Element && (event.target.classList.contains('adm-mask') || event.target.classList.contains('adm-mask-aria-button'));

/**
 * Taps of its own on the mask of an antd-mobile popup that a tap beside it closes: not the rest of
 * the press or double tap that opened it, nor a press begun on the popup.
 */
export function useMaskTap(onTap: () => void, visible: boolean): MaskTapHandlers {
  const { onClick, ...press } = useOwnTap(onTap, { on: onMask, enabled: visible });
  return { press, onMaskClick: onClick };
}
