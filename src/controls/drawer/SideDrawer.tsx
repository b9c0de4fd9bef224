import { Popup } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useFingerSwipe } from '../scroll/useFingerSwipe';
import styles from './SideDrawer.module.css';
import { useMaskTap } from './useMaskTap';
import { useSwipeAway } from './useSwipeAway';

export interface SideDrawerProps {
  visible: boolean;
  /** A tap of its own beside the panel, or a swipe towards the right edge. */
  onClose: () => void;
  /**
   * A finger's swipe from the right edge of the screen towards its middle, on the drawer's page
   * while the drawer is shut: where the screen lets its drawer open so, beside a button.
   */
  onEdgeSwipe?: () => void;
  bodyClassName?: string;
  /** Made when the drawer opens and dropped once it has slid out. */
  children: ReactNode;
}

/** How near the screen's right edge a finger starts for its swipe to pull the drawer out. */
const EDGE_PX = 20;

/**
 * A panel that slides in from the right edge of its page over the dimmed page. A swipe towards
 * that edge closes it, and so does a tap of its own on the dimmed area: not the rest of the press
 * or double tap that opened it, nor a press begun on the panel. With `onEdgeSwipe`, a swipe from
 * that edge pulls it out.
 */
export function SideDrawer({ visible, onClose, onEdgeSwipe, bodyClassName, children }: SideDrawerProps) {
  const { press, onMaskClick } = useMaskTap(onClose, visible);
  const swipe = useSwipeAway('right', onClose, visible);
  const frame = useEdgeSwipe(onEdgeSwipe, !visible);
  return (
    // The popup is drawn in place; its presses and touches come up here.
    <div ref={frame} className={styles.frame} {...press} {...swipe}>
      <Popup getContainer={null} visible={visible} position="right" onMaskClick={onMaskClick} destroyOnClose bodyClassName={bodyClassName}>
        {children}
      </Popup>
    </div>
  );
}

/**
 * Watches the page that holds the returned element's box for a finger that starts at the
 * screen's right edge and swipes left (the sideways swipe of `useFingerSwipe`), while `enabled`.
 * The page's own touches go on as they would: a list scrolls, a button takes its tap.
 */
function useEdgeSwipe(onSwipe: (() => void) | undefined, enabled: boolean) {
  const frame = useRef<HTMLDivElement>(null);
  const finger = useFingerSwipe<TouchEvent>(
    (way) => {
      if (way === 'left') onSwipe?.();
    },
    (event) => (event.touches[0]?.clientX ?? 0) < window.innerWidth - EDGE_PX,
  );
  // The page's listeners stay while the drawer is shut; they reach the latest render's handlers.
  const handlers = useRef(finger);
  useLayoutEffect(() => {
    handlers.current = finger;
  });
  const on = enabled && onSwipe !== undefined;
  useEffect(() => {
    const page = frame.current?.closest<HTMLElement>('.page-stack-page') ?? frame.current?.parentElement;
    if (!on || page == null) return undefined;
    const start = (event: TouchEvent) => handlers.current.onTouchStart(event);
    const end = (event: TouchEvent) => handlers.current.onTouchEnd(event);
    const cancel = () => handlers.current.onTouchCancel();
    page.addEventListener('touchstart', start, { passive: true });
    page.addEventListener('touchend', end, { passive: true });
    page.addEventListener('touchcancel', cancel, { passive: true });
    return () => {
      page.removeEventListener('touchstart', start);
      page.removeEventListener('touchend', end);
      page.removeEventListener('touchcancel', cancel);
    };
  }, [on]);
  return frame;
}
