import { Dropdown, type DropdownProps, type DropdownRef } from 'antd-mobile';
import { forwardRef, useImperativeHandle, useRef, useState, type MouseEvent, type PropsWithChildren } from 'react';
import { usePlainTapsAsButtons, type PlainTaps } from '../basic/usePlainTapsAsButtons';
import { useMaskTap } from '../drawer/useMaskTap';

export type FilterDropdownProps = PropsWithChildren<Omit<DropdownProps, 'closeOnMaskClick' | 'closeOnClickAway' | 'getContainer'>>;

// antd-mobile draws the headers as plain elements: made buttons, pressed while their menu is open.
const headers: PlainTaps = {
  selector: '.adm-dropdown-item',
  pressed: (header: HTMLElement) => header.classList.contains('adm-dropdown-item-active'),
};

/** The second tap of a double tap on a header, which the first has already answered. */
const againOnHeader = (event: MouseEvent) => event.detail > 1 && event.target instanceof Element && event.target.closest(headers.selector) !== null;

/**
 * antd-mobile's drop-down menus under a row of headers, drawn in place over the list under them.
 * A tap on a header opens or closes its menu, a double tap as one tap; a tap of its own on the
 * dimmed list closes it, not the rest of the press or double tap that opened it, nor a press begun
 * on the menu. The ref closes it.
 */
const Frame = forwardRef<DropdownRef, FilterDropdownProps>(function FilterDropdown({ onChange, ...props }, ref) {
  const dropdown = useRef<DropdownRef>(null);
  const frame = useRef<HTMLDivElement>(null);
  usePlainTapsAsButtons(frame, headers);
  const [shown, setShown] = useState(props.defaultActiveKey ?? null);
  const open = props.activeKey === undefined ? shown !== null : props.activeKey !== null;
  const { capture } = useMaskTap(() => dropdown.current?.close(), open);
  useImperativeHandle(ref, () => ({ close: () => dropdown.current?.close() }), []);
  return (
    // Lays nothing out: the bar and its menus are the dropdown's.
    <div
      ref={frame}
      style={{ display: 'contents' }}
      {...capture}
      onClickCapture={(event) => {
        if (againOnHeader(event)) event.stopPropagation();
        else capture.onClickCapture(event);
      }}
    >
      <Dropdown
        {...props}
        ref={dropdown}
        getContainer={null}
        closeOnMaskClick={false}
        onChange={(key) => {
          setShown(key);
          onChange?.(key);
        }}
      />
    </div>
  );
});

export const FilterDropdown = Object.assign(Frame, { Item: Dropdown.Item });
