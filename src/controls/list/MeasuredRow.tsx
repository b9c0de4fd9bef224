import { type ReactNode, memo, useLayoutEffect, useRef } from 'react';

export interface MeasuredRowProps<T> {
  rowKey: string;
  observer: ResizeObserver | null;
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's revision: a new one draws the row again, its record may have changed in place. */
  revision: number;
}

function Row<T>({ rowKey, observer, item, index, renderItem }: MeasuredRowProps<T>) {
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
      {renderItem(item, index)}
    </div>
  );
}

/**
 * One drawn row, measured while it is in the page. When only the window moves (a scroll, a row
 * more drawn) the rows already drawn are not drawn again; a new revision of the list draws them
 * all, since a record may have changed in place.
 */
export const MeasuredRow = memo(Row) as typeof Row;
