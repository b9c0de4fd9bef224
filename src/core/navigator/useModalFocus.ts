import { useLayoutEffect, type RefObject } from 'react';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What Tab reaches inside the layer, in order. */
function tabbables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[inert], [hidden]') === null &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Keeps the focus in a modal layer while `open`: it moves into the layer when it opens (unless a control in it
 * took it already), Tab and Shift+Tab go round the layer's own controls, and the focus goes back
 * to where it was once the layer has closed, if nothing else took it meanwhile. What lies under
 * the layer is made inert by whoever draws it, so that a screen reader does not leave it either.
 */
export function useModalFocus(layer: RefObject<HTMLElement | null>, open = true): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null || !open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    const wrap = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const order = tabbables(element);
      const at = order.indexOf(document.activeElement as HTMLElement);
      // From the layer itself, from its ends, or from anywhere it should not be: round to the other end.
      const next = event.shiftKey ? (at <= 0 ? order.at(-1) : undefined) : at < 0 || at === order.length - 1 ? order[0] : undefined;
      if (order.length === 0 || next !== undefined) {
        event.preventDefault();
        next?.focus();
      }
    };
    element.addEventListener('keydown', wrap);
    return () => {
      element.removeEventListener('keydown', wrap);
      // After the commit that closes the layer, when what was under it is no longer inert.
      queueMicrotask(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || !now.isConnected || element.contains(now);
        if (lost && before !== null && before.isConnected && before.closest('[inert]') === null) before.focus({ preventScroll: true });
      });
    };
  }, [layer, open]);
}
