import { useEffect, type RefObject } from 'react';
import { isCommandEnter } from '@/core';

export interface PlainTaps {
  /** The plain elements, drawn by a library, that take taps: ".adm-side-bar-item". */
  selector: string;
  /** The button's name; null leaves the element as it is (an empty cell). */
  name?: (element: HTMLElement) => string | null;
  /** Whether the element shows as chosen. */
  pressed?: (element: HTMLElement) => boolean;
  disabled?: (element: HTMLElement) => boolean;
  /** "tab" for items that choose what the panel beside them shows: chosen is selected, their row a tab list. */
  role?: 'button' | 'tab';
  /** The tab list's name, for `role: 'tab'`: "大类". */
  listLabel?: string;
}

/**
 * Makes the plain elements under `root` that a library draws for taps into buttons: a role, a
 * name, pressed while chosen, reached by the keyboard and pressed by Enter and the space bar.
 * They follow the library's redraws.
 */
export function usePlainTapsAsButtons(root: RefObject<HTMLElement | null>, taps: PlainTaps): void {
  const { selector, name, pressed, disabled, role = 'button', listLabel } = taps;
  useEffect(() => {
    const box = root.current;
    if (box === null) return undefined;
    const set = (element: HTMLElement, attribute: string, value: string) => {
      if (element.getAttribute(attribute) !== value) element.setAttribute(attribute, value);
    };
    const markOne = (element: HTMLElement) => {
      const label = name === undefined ? undefined : name(element);
      if (label === null) return;
      set(element, 'role', role);
      if (role === 'tab' && element.parentElement !== null) {
        set(element.parentElement, 'role', 'tablist');
        if (listLabel !== undefined) set(element.parentElement, 'aria-label', listLabel);
      }
      if (label !== undefined) set(element, 'aria-label', label);
      if (pressed !== undefined) set(element, role === 'tab' ? 'aria-selected' : 'aria-pressed', String(pressed(element)));
      const off = disabled?.(element) ?? false;
      set(element, 'aria-disabled', String(off));
      set(element, 'tabindex', off ? '-1' : '0');
    };
    const markUnder = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      if (node.matches(selector)) markOne(node);
      for (const element of node.querySelectorAll<HTMLElement>(selector)) markOne(element);
    };
    // Only what changed: a long list (a calendar of many months) is not gone through on every redraw.
    const mark = (records: MutationRecord[]) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          const element = (record.target as HTMLElement).closest<HTMLElement>(selector);
          if (element !== null && box.contains(element)) markOne(element);
        } else {
          record.addedNodes.forEach(markUnder);
          // A cell whose text changed (a day that became "今日") is named afresh.
          const element = record.target instanceof HTMLElement ? record.target.closest<HTMLElement>(selector) : null;
          if (element !== null && box.contains(element)) markOne(element);
        }
      }
    };
    const press = (event: KeyboardEvent) => {
      const element = (event.target as HTMLElement).closest<HTMLElement>(selector);
      if (element === null || !box.contains(element) || (!isCommandEnter(event) && event.key !== ' ')) return;
      event.preventDefault();
      element.click();
    };
    markUnder(box);
    // Only class changes and new elements: the attributes set here start no new round.
    const watch = new MutationObserver(mark);
    watch.observe(box, { subtree: true, childList: true, attributeFilter: ['class'] });
    box.addEventListener('keydown', press);
    return () => {
      watch.disconnect();
      box.removeEventListener('keydown', press);
    };
  }, [root, selector, name, pressed, disabled, role, listLabel]);
}
