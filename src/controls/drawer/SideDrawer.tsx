import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import styles from './SideDrawer.module.css';
import { useMaskTap } from './useMaskTap';
import { useSwipeAway } from './useSwipeAway';

export interface SideDrawerProps {
  visible: boolean;
  /** A tap of its own beside the panel, or a swipe towards the right edge. */
  onClose: () => void;
  bodyClassName?: string;
  /** Made when the drawer opens and dropped once it has slid out. */
  children: ReactNode;
}

/**
 * A panel that slides in from the right edge of its page over the dimmed page. A swipe towards
 * that edge closes it, and so does a tap of its own on the dimmed area: not the rest of the press
 * or double tap that opened it, nor a press begun on the panel.
 */
export function SideDrawer({ visible, onClose, bodyClassName, children }: SideDrawerProps) {
  const { press, onMaskClick } = useMaskTap(onClose, visible);
  const swipe = useSwipeAway('right', onClose, visible);
  return (
    // The popup is drawn in place; its presses and touches come up here.
    <div className={styles.frame} {...press} {...swipe}>
      <Popup getContainer={null} visible={visible} position="right" onMaskClick={onMaskClick} destroyOnClose bodyClassName={bodyClassName}>
        {children}
      </Popup>
    </div>
  );
}
