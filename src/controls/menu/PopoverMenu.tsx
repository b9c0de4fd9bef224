import { Popover, type PopoverMenuProps, type PopoverRef } from 'antd-mobile';
import { forwardRef, useRef, useState, type MouseEvent } from 'react';
import { useOpeningGuard } from '@/core';
import { usePlainTapsAsButtons, type PlainTaps } from '../basic/usePlainTapsAsButtons';
import { useTapAway } from './useTapAway';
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
 * the end of the document), its entries buttons that the keyboard reaches and Enter presses. With
 * `trigger="click"` a tap on its child opens and closes it, and a tap of its own beside it closes
 * it: not the rest of a press begun on the menu, nor of the double tap or press that opened it,
 * which neither picks an entry nor closes it on its child. Its ref opens it from another control
 * (`show()`): the menu then points at its child wherever that lies, and the same tap does not close
 * it again.
 */
export const PopoverMenu = forwardRef<PopoverRef, PopoverMenuProps>(function PopoverMenu(
  { trigger, visible, defaultVisible = false, onVisibleChange, ...props },
  ref,
) {
  const box = useRef<HTMLSpanElement>(null);
  usePlainTapsAsButtons(box, menuEntries);
  const [kept, setKept] = useState(defaultVisible);
  const shown = visible ?? kept;
  const show = (next: boolean) => {
    setKept(next);
    onVisibleChange?.(next);
  };
  // antd-mobile's own trigger would close the menu on any click beside it: it is left out.
  useTapAway(() => show(false), box, trigger === 'click' && shown);
  const opening = useOpeningGuard(shown);
  // The child's own clicks (a button's) rise to the box; the menu's do not.
  const childTaps = {
    onClick: (event: MouseEvent) => {
      if (trigger === 'click' && event.target instanceof Element && event.target.closest('.adm-popover') === null) show(!shown);
    },
  };
  return (
    <span ref={box} className={styles.box} {...childTaps} {...opening}>
      <Popover.Menu ref={ref} getContainer={null} {...props} visible={shown} onVisibleChange={show} />
    </span>
  );
});
