import type { MouseEvent, PointerEvent } from 'react';
import { useOpeningGuard, useOwnTap, type Landing, type OwnTapHandlers } from '@/core';

export interface MaskTapHandlers {
  /**
   * For an element around the popup: a popup drawn in place passes its presses up to it, and its
   * clicks down through it, where those of the row that opened it stop.
   */
  press: Omit<OwnTapHandlers, 'onClick'> & { onClickCapture: (event: MouseEvent) => void };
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
 * the press or double tap that opened it, nor a press begun on the popup. Nor does that rest reach
 * anything inside the element the handlers are spread on: the popup's entries, or the header that
 * opened it. `shown` tells one popup from another where the element holds several (the menus of
 * one bar of headers).
 */
export function useMaskTap(onTap: () => void, visible: boolean, shown: unknown = visible): MaskTapHandlers {
  const { onClick, ...pointer } = useOwnTap(onTap, { on: onMask, enabled: visible });
  const opening = useOpeningGuard(visible && shown);
  return {
    press: { ...pointer, ...opening },
    onMaskClick: onClick,
    capture: {
      onPointerDownCapture: pointer.onPointerDown,
      onPointerUpCapture: pointer.onPointerUp,
      onPointerCancelCapture: pointer.onPointerCancel,
      onClickCapture: (event) => {
        opening.onClickCapture(event);
        if (!event.isPropagationStopped()) onClick(event);
      },
    },
  };
}
