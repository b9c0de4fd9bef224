import { useEffect, type RefObject } from 'react';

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
}

/**
 * Makes the plain elements under `root` that a library draws for taps into buttons: a role, a
 * name, pressed while chosen, reached by the keyboard and pressed by Enter and the space bar.
 * They follow the library's redraws.
 */
export function usePlainTapsAsButtons(root: RefObject<HTMLElement | null>, taps: PlainTaps): void {
  const { selector, name, pressed, disabled, role = 'button' } = taps;
  useEffect(() => {
    const box = root.current;
    if (box === null) return undefined;
    const mark = () => {
      for (const element of box.querySelectorAll<HTMLElement>(selector)) {
        const label = name === undefined ? undefined : name(element);
        if (label === null) continue;
        element.setAttribute('role', role);
        if (role === 'tab') element.parentElement?.setAttribute('role', 'tablist');
        if (label !== undefined) element.setAttribute('aria-label', label);
        if (pressed !== undefined) element.setAttribute(role === 'tab' ? 'aria-selected' : 'aria-pressed', String(pressed(element)));
        const off = disabled?.(element) ?? false;
        element.setAttribute('aria-disabled', String(off));
        element.tabIndex = off ? -1 : 0;
      }
    };
    const press = (event: KeyboardEvent) => {
      const element = (event.target as HTMLElement).closest<HTMLElement>(selector);
      if (element === null || !box.contains(element) || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      element.click();
    };
    mark();
    // Only class changes and new elements: the attributes set here start no new round.
    const watch = new MutationObserver(mark);
    watch.observe(box, { subtree: true, childList: true, attributeFilter: ['class'] });
    box.addEventListener('keydown', press);
    return () => {
      watch.disconnect();
      box.removeEventListener('keydown', press);
    };
  }, [root, selector, name, pressed, disabled, role]);
}
