import { Popover, type PopoverMenuProps, type PopoverRef } from 'antd-mobile';
import { forwardRef, useRef } from 'react';
import { usePlainTapsAsButtons, type PlainTaps } from '../basic/usePlainTapsAsButtons';
import styles from './PopoverMenu.module.css';

// antd-mobile's menu entries are anchors without an address: neither the keyboard nor a screen
// reader takes them for controls. Made buttons, named by their text; an entry that holds a control
// of its own (a check line) stays as drawn, its control being what is tapped.
const menuEntries: PlainTaps = {
  selector: '.adm-popover-menu-item',
  name: (entry: HTMLElement) => (entry.querySelector('input, button') === null ? entry.textContent : null),
  disabled: (entry: HTMLElement) => entry.classList.contains('adm-popover-menu-item-disabled'),
};

/**
 * antd-mobile's popover menu, drawn where it is opened (inside the page and its landmarks, not at
 * the end of the document), its entries buttons that the keyboard reaches and Enter presses. Its
 * ref opens it from another control (`show()`): the menu then points at its child wherever that
 * lies, and the same tap does not close it again.
 */
export const PopoverMenu = forwardRef<PopoverRef, PopoverMenuProps>(function PopoverMenu(props, ref) {
  const box = useRef<HTMLSpanElement>(null);
  usePlainTapsAsButtons(box, menuEntries);
  return (
    <span ref={box} className={styles.box}>
      <Popover.Menu ref={ref} getContainer={null} {...props} />
    </span>
  );
});
