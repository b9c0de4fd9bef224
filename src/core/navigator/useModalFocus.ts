import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps the focus in a modal layer: it moves into the layer when it opens (unless a control in it
 * took it already) and goes back to where it was once the layer has closed, if nothing else took
 * it meanwhile. What lies under the layer is made inert by whoever draws it, so that neither the
 * keyboard nor a screen reader leaves the layer while it is up.
 */
export function useModalFocus(layer: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      // After the commit that closes the layer, when what was under it is no longer inert.
      queueMicrotask(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || !now.isConnected || element.contains(now);
        if (lost && before !== null && before.isConnected && before.closest('[inert]') === null) before.focus({ preventScroll: true });
      });
    };
  }, [layer]);
}
