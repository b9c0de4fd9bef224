import { type CSSProperties, type ReactNode, memo, useLayoutEffect, useRef } from 'react';

export interface MeasuredRowProps<T> {
  rowKey: string;
  observer: ResizeObserver | null;
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's revision: a new one draws the row again, its record may have changed in place. */
  revision: number;
}

/**
 * Its own formatting context, so that a row's margins stay inside what is measured, and contained:
 * a row drawn, moved or changed leaves the others' layout and painting as they were (a row coming
 * in above the screen would otherwise have every row below it painted again). Paint containment
 * clips at the row's edge, less a margin for focus rings and shadows.
 */
const ROW: CSSProperties = { display: 'flow-root', contain: 'content', overflowClipMargin: '8px' };

function Row<T>({ rowKey, observer, item, index, renderItem }: MeasuredRowProps<T>) {
  const node = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const row = node.current;
    if (observer === null || row === null) return undefined;
    observer.observe(row);
    return () => observer.unobserve(row);
  }, [observer]);
  return (
    <div ref={node} data-row-key={rowKey} style={ROW}>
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
