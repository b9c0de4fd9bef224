import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface MeasuredRowProps {
  rowKey: string;
  observer: ResizeObserver | null;
  children: ReactNode;
}

/** One drawn row, measured while it is in the page. */
export function MeasuredRow({ rowKey, observer, children }: MeasuredRowProps) {
  const node = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const row = node.current;
    if (observer === null || row === null) return undefined;
    observer.observe(row);
    return () => observer.unobserve(row);
  }, [observer]);
  return (
    // Its own formatting context, so that a row's margins stay inside what is measured.
    <div ref={node} data-row-key={rowKey} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
