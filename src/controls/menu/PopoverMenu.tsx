import { Popover, type PopoverMenuProps } from 'antd-mobile';
import { useRef } from 'react';
import { usePlainTapsAsButtons, type PlainTaps } from '../basic/usePlainTapsAsButtons';
import styles from './PopoverMenu.module.css';

// antd-mobile's menu entries are anchors without an address: neither the keyboard nor a screen
// reader takes them for controls. Made buttons, named by their text.
const menuEntries: PlainTaps = {
  selector: '.adm-popover-menu-item',
  name: (entry: HTMLElement) => entry.textContent,
  disabled: (entry: HTMLElement) => entry.classList.contains('adm-popover-menu-item-disabled'),
};

/**
 * antd-mobile's popover menu, drawn where it is opened (inside the page and its landmarks, not at
 * the end of the document), its entries buttons that the keyboard reaches and Enter presses.
 */
export function PopoverMenu(props: PopoverMenuProps) {
  const box = useRef<HTMLSpanElement>(null);
  usePlainTapsAsButtons(box, menuEntries);
  return (
    <span ref={box} className={styles.box}>
      <Popover.Menu getContainer={null} {...props} />
    </span>
  );
}
