import { useEffect, useRef, type RefObject } from 'react';
import { useOwnTap, type Landing } from '@/core';

/**
 * Taps of their own anywhere but on `inside`, for a menu that a tap beside it closes: a press that
 * began and ended beside it after it opened, the first of its row, or a click of the keyboard or a
 * screen reader. They are read on their way down, before what they land on may keep them.
 */
export function useTapAway(onTap: () => void, inside: RefObject<Element | null>, enabled: boolean): void {
  const away = (event: Landing) => event.target instanceof Node && !(inside.current?.contains(event.target) ?? false);
  const handlers = useOwnTap(onTap, { on: away, enabled });
  const taps = useRef(handlers);
  useEffect(() => {
    taps.current = handlers;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    // Added once the menu is up: the click that opened it has passed the document on its way down.
    const listeners = {
      pointerdown: (event: PointerEvent) => taps.current.onPointerDown(event),
      pointerup: (event: PointerEvent) => taps.current.onPointerUp(event),
      pointercancel: () => taps.current.onPointerCancel(),
      click: (event: MouseEvent) => taps.current.onClick(event),
    };
    for (const [type, listener] of Object.entries(listeners)) document.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of Object.entries(listeners)) document.removeEventListener(type, listener as EventListener, true);
    };
  }, [enabled]);
}
