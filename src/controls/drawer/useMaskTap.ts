import type { MouseEvent, PointerEvent } from 'react';
import { useOwnTap, type Landing, type OwnTapHandlers } from '@/core';

export interface MaskTapHandlers {
  /** For an element around the popup: a popup drawn in place passes its presses up to it. */
  press: Omit<OwnTapHandlers, 'onClick'>;
  /** The popup's or mask's `onMaskClick`. */
  onMaskClick: (event: MouseEvent) => void;
  /**
   * For an element around a popup drawn in place whose own closing on its mask is turned off
   * (antd-mobile's `Dropdown` and pickers: `closeOnMaskClick={false}`): they keep the mask's
   * click from rising, so it is read on its way down.
   */
  capture: {
    onPointerDownCapture: (event: PointerEvent) => void;
    onPointerUpCapture: (event: PointerEvent) => void;
    onPointerCancelCapture: () => void;
    onClickCapture: (event: MouseEvent) => void;
  };
}

/** Whether an event lands on the dimmed mask (or on its button for screen readers). */
const onMask = (event: Landing) =>
  event.target instanceof Element && (event.target.classList.contains('adm-mask') || event.target.classList.contains('adm-mask-aria-button'));

/**
 * Taps of its own on the mask of an antd-mobile popup that a tap beside it closes: not the rest of
 * the press or double tap that opened it, nor a press begun on the popup.
 */
export function useMaskTap(onTap: () => void, visible: boolean): MaskTapHandlers {
  const { onClick, ...press } = useOwnTap(onTap, { on: onMask, enabled: visible });
  return {
    press,
    onMaskClick: onClick,
    capture: {
      onPointerDownCapture: press.onPointerDown,
      onPointerUpCapture: press.onPointerUp,
      onPointerCancelCapture: press.onPointerCancel,
      onClickCapture: onClick,
    },
  };
}
