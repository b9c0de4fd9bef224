import { useEffect, useState, type ReactNode } from 'react';
import { useBackHandler, useNotifier, useOwnTap, type Landing } from '@/core';
import { BottomSheet } from './BottomSheet';
import { SheetAnimation } from './SheetAnimation';
import styles from './BottomSheet.module.css';

/** What takes a tap inside the sheet; a tap anywhere else on the modal surface closes it. */
const CONTROLS =
  'a[href], a.adm-plain-anchor, button, input, textarea, select, label, summary, [contenteditable="true"], ' +
  '[role="button"], [role="link"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"], ' +
  '[role="tab"], [role="menuitem"], [data-sheet-control]';

const SHEET = '[data-sheet]';

const closestTo = (event: Landing, selector: string) => event.target instanceof Element && event.target.closest(selector) !== null;

/** Whether an event lands on the dimmed area beside the sheet. */
const onDimmed = (event: Landing) => !closestTo(event, SHEET);

/** Whether an event lands on the sheet, but on none of its controls. */
const onSheet = (event: Landing) => closestTo(event, SHEET) && !closestTo(event, CONTROLS);

/** The sheet is shown at once, without sliding, for users who ask for less motion. */
function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface ModalBottomSheetProps<T> {
  builder: (close: (value?: T) => void) => ReactNode;
  /** Takes the sheet's route off the stack with its value. */
  closeRoute: (value?: T) => void;
  /** Whether a tap that no control takes closes the sheet; true unless told. */
  tapsClose?: boolean;
  /** Whether the sheet leaves its ground to its content, which draws its own. */
  clear?: boolean;
}

/**
 * The modal surface of a bottom sheet: it lays the sheet out at full width, as tall as its content
 * up to the whole screen, rising from the bottom edge as it opens, and closes on a tap of its own
 * that no control inside takes (unless `tapsClose` is false): not the rest of the press or double
 * tap that opened it, nor a press that began on a control or beside the sheet and ended elsewhere.
 * That rest reaches none of the sheet's controls either: the page stack keeps it from the whole
 * layer. Every way of closing slides the sheet down first.
 */
export function ModalBottomSheet<T>({ builder, closeRoute, tapsClose = true, clear = false }: ModalBottomSheetProps<T>) {
  const [still] = useState(reducedMotion);
  const [animation] = useState(() => new SheetAnimation(still ? 0 : 200));
  useNotifier(animation);

  useEffect(() => {
    if (!animation.dismissing) void animation.forward();
    return () => animation.stop();
  }, [animation]);

  const dismiss = (value?: T, flingVelocity: number | null = null) => {
    void animation.dismiss(flingVelocity)?.then(() => closeRoute(value));
  };

  useBackHandler(() => dismiss());

  // The dimmed area and the sheet each take their own taps: a press that goes from one to the other is neither's.
  const dimmedTap = useOwnTap(() => dismiss(), { on: onDimmed, enabled: tapsClose });
  const sheetTap = useOwnTap(() => dismiss(), { on: onSheet, enabled: tapsClose });

  const progress = still ? 1 : animation.value;
  return (
    <div className={styles.body} role="presentation" {...dimmedTap} data-testid="bottom-sheet-barrier">
      <div className={styles.slot} style={{ transform: `translateY(${(1 - progress) * 100}%)` }} role="presentation" {...sheetTap}>
        <BottomSheet animation={animation} onClosing={(fling) => dismiss(undefined, fling)} clear={clear}>
          {builder((value) => dismiss(value))}
        </BottomSheet>
      </div>
    </div>
  );
}
