import { useLayoutEffect, useRef } from 'react';

export interface OpeningGuardHandlers {
  onClickCapture: (event: { detail: number; stopPropagation(): void; preventDefault(): void }) => void;
  onInputCapture: () => void;
}

interface Watch {
  /** Until the first tap of the layer's own: the clicks of the row that opened it are stopped. */
  guarding: boolean;
  /** Whether a finger or a button has gone down since the layer came up. */
  pressed: boolean;
  stop: () => void;
}

const idle: Watch = { guarding: false, pressed: false, stop: () => {} };

/**
 * For a layer or page that opens on a tap: it takes none of the clicks of the press row that
 * opened it, on its controls as on its background. They are the rest of the double tap (a click
 * whose row began before the layer was up, `detail` above 1) and the release of a press begun
 * before it (the click of a long press). The first tap of the user's own, a press begun on the
 * layer, works at once, and from then on every tap does, a quick row of them included; so does a
 * tap after the user has typed into it, though quick enough to count in the row; a click of
 * the keyboard or a screen reader (`detail` 0) always does. Spread on the layer's outermost
 * element; `opened` is what it shows, false or null while it shows nothing, and a new value is a
 * new opening (another menu of one bar). The clicks are stopped on their way down, before anything
 * inside it sees them.
 */
export function useOpeningGuard(opened: unknown = true): OpeningGuardHandlers {
  const watch = useRef<Watch>(idle);
  useLayoutEffect(() => {
    if (opened === false || opened === null) return undefined;
    const pressed = () => {
      current.pressed = true;
    };
    const current: Watch = {
      guarding: true,
      pressed: false,
      stop: () => {
        current.guarding = false;
        document.removeEventListener('pointerdown', pressed, true);
      },
    };
    watch.current = current;
    // Added as the layer comes up: the presses of the row that opened it have gone down already.
    document.addEventListener('pointerdown', pressed, true);
    return current.stop;
  }, [opened]);
  return {
    onClickCapture: (event) => {
      const current = watch.current;
      if (!current.guarding || event.detail === 0) return;
      if (event.detail === 1 && current.pressed) {
        current.stop();
        return;
      }
      event.stopPropagation();
      event.preventDefault();
    },
    // What the user typed into the layer is theirs: the next tap is too.
    onInputCapture: () => watch.current.stop(),
  };
}
