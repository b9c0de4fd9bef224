import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { DragVelocity } from './DragVelocity';
import type { SheetAnimation } from './SheetAnimation';
import { dragEndAction, draggedValue } from './sheetDrag';
import styles from './BottomSheet.module.css';

export interface BottomSheetProps {
  /** The route's animation, which drags and flings drive. */
  animation: SheetAnimation;
  /** Asks for the sheet to close; a fling speed (shown fractions per second) when it was flung. */
  onClosing: (flingVelocity: number | null) => void;
  enableDrag?: boolean;
  /** No white ground of its own: the content draws its ground. */
  clear?: boolean;
  children?: ReactNode;
}

/** Movement below this is still a tap. */
const DRAG_SLOP = 10;

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  active: boolean;
}

/** Whether the pointer went down inside something that scrolls vertically, which keeps the drag. */
function inScroller(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el !== null && el !== sheet; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) return true;
  }
  return false;
}

/**
 * The sheet's surface. Vertical drags move it: dragging down by its full height hides it; on
 * release a quick downward fling closes it from anywhere, otherwise it springs back when at
 * least half shown and closes when less.
 */
export function BottomSheet({ animation, onClosing, enableDrag = true, clear = false, children }: BottomSheetProps) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const velocity = useRef(new DragVelocity());
  const dragged = useRef(false);
  const height = () => surface.current?.getBoundingClientRect().height ?? 0;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (!enableDrag || e.button > 0 || inScroller(e.target, e.currentTarget)) return;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, lastY: e.clientY, active: false };
    velocity.current.reset();
    velocity.current.add(performance.now(), e.clientY);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    if (!d.active) {
      if (Math.abs(e.clientY - d.startY) < DRAG_SLOP) return;
      // The sheet stays under the finger: the slop is part of the drag.
      d.active = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    velocity.current.add(performance.now(), e.clientY);
    const dy = e.clientY - d.lastY;
    d.lastY = e.clientY;
    const h = height();
    if (animation.dismissing || h <= 0) return;
    animation.jumpTo(draggedValue(animation.value, dy, h));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    dragged.current = true;
    const h = height();
    if (animation.dismissing || h <= 0) return;
    const action = dragEndAction(animation.value, velocity.current.velocity, h);
    if (action.kind === 'open') void animation.forward();
    else onClosing(action.flingVelocity);
  };

  // The click that ends a drag is no tap.
  const onClickCapture = (e: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
  };

  return (
    <div
      ref={surface}
      className={clear ? `${styles.surface} ${styles.clear}` : styles.surface}
      data-sheet="BottomSheet child"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}
