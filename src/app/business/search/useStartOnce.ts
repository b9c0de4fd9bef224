import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once for the view, before the first effects of the lists inside it (so a list
 * finds its search under way), and not again for the development double mount.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
