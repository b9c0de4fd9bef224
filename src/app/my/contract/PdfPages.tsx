import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PdfDocument, PdfPageSize } from '@/bridges';
import { PdfPageView } from './PdfPageView';
import {
  anchorAt,
  clampZoom,
  layoutPages,
  MAX_ZOOM,
  MIN_ZOOM,
  pageAt,
  pagesNear,
  scrollFor,
  ZOOM_STEP,
  type PageAnchor,
} from './pdfPageLayout';
import { usePinch, type Pinch } from './usePinch';
import styles from './PdfPages.module.css';

export interface PdfPagesProps {
  document: PdfDocument;
}

/** Pages are drawn again at a new zoom or width once it has held this long: a burst of changes draws once. */
export const REDRAW_AFTER_MS = 300;

interface View {
  width: number;
  height: number;
  left: number;
  top: number;
}

const sameView = (a: View, b: View) => a.width === b.width && a.height === b.height && a.left === b.left && a.top === b.top;

/**
 * The pages of a document in one scrolling column that fits the box's width: only the pages
 * within a screen of the view are drawn, pinch or "放大" / "缩小" zoom about the fingers or the
 * view's centre, and the page at the view's middle is shown as "3 / 12".
 */
export function PdfPages({ document }: PdfPagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>({ width: 0, height: 0, left: 0, top: 0 });
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [sizes, setSizes] = useState<readonly PdfPageSize[]>(() => Array.from({ length: document.pageCount }, () => document.firstPageSize));
  const layout = useMemo(() => layoutPages(sizes, view.width, zoom), [sizes, view.width, zoom]);
  // The point of the pages that stays in place when the layout changes: the view's centre, or the fingers'.
  const anchor = useRef<PageAnchor | null>(null);
  const shownLayout = useRef(layout);

  const readView = useCallback(() => {
    const node = scroller.current;
    if (node === null) return;
    const next = { width: node.clientWidth, height: node.clientHeight, left: node.scrollLeft, top: node.scrollTop };
    setView((last) => (sameView(last, next) ? last : next));
    return next;
  }, []);

  // The layout changed (zoom, width, a page's own size): the anchored point goes back under its place.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (shownLayout.current === layout || node === null) return;
    shownLayout.current = layout;
    if (sheet.current !== null) sheet.current.style.transform = '';
    if (anchor.current === null) return;
    const { left, top } = scrollFor(layout, anchor.current);
    node.scrollLeft = left;
    node.scrollTop = top;
    readView();
  }, [layout, readView]);

  useLayoutEffect(() => {
    const node = scroller.current;
    if (node === null) return undefined;
    readView();
    let frame = 0;
    const measure = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        readView();
      });
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(node);
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [readView]);

  const onScroll = () => {
    const next = readView();
    if (next !== undefined) anchor.current = anchorAt(layout, next.left, next.top, next.width / 2, next.height / 2);
  };
  // Until the user scrolls, the pages stay at the top left.
  anchor.current ??= anchorAt(layout, 0, 0, 0, 0);

  // Pages are drawn at the layout's scale once it has held still; the first drawing waits for nothing.
  const [drawScale, setDrawScale] = useState(0);
  if (drawScale === 0 && layout.scale > 0) setDrawScale(layout.scale);
  useEffect(() => {
    if (layout.scale <= 0 || layout.scale === drawScale) return undefined;
    const timer = setTimeout(() => setDrawScale(layout.scale), REDRAW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [layout.scale, drawScale]);

  const onSize = useCallback((number: number, size: PdfPageSize) => {
    setSizes((known) => {
      const old = known[number - 1];
      if (old === undefined || (old.width === size.width && old.height === size.height)) return known;
      const next = [...known];
      next[number - 1] = size;
      return next;
    });
  }, []);

  const zoomTo = (next: number, viewX: number, viewY: number) => {
    const node = scroller.current;
    if (node === null) return;
    anchor.current = anchorAt(layout, node.scrollLeft, node.scrollTop, viewX, viewY);
    setZoom(clampZoom(next));
  };

  usePinch(scroller, {
    onPinch: ({ ratio, centerX, centerY }: Pinch) => {
      const node = sheet.current;
      if (node === null || scroller.current === null) return;
      // The fingers see the pages grow at once; they are laid out and drawn anew when they lift.
      const shown = clampZoom(zoom * ratio) / zoom;
      node.style.transformOrigin = `${scroller.current.scrollLeft + centerX}px ${scroller.current.scrollTop + centerY}px`;
      node.style.transform = `scale(${shown})`;
    },
    onPinchEnd: ({ ratio, centerX, centerY }: Pinch) => {
      const next = clampZoom(zoom * ratio);
      if (next === zoom && sheet.current !== null) sheet.current.style.transform = '';
      zoomTo(next, centerX, centerY);
    },
  });

  // A screen above and below the view is drawn ahead; the rest of the pages stay white.
  const near = new Set(view.height > 0 ? pagesNear(layout, view.top - view.height, view.top + 2 * view.height) : []);
  const current = pageAt(layout, view.top + view.height / 2) + 1;
  const canZoomOut = zoom > MIN_ZOOM + 1e-6;
  const canZoomIn = zoom < MAX_ZOOM - 1e-6;

  return (
    <div className={styles.viewer}>
      {/* The pages scroll by keyboard too: the box takes the focus. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} tabIndex={0} role="document" aria-label="PDF文件">
        <div ref={sheet} className={styles.sheet} style={{ width: layout.width, height: layout.height }}>
          {layout.pages.map((box, index) => (
            <PdfPageView
              key={index}
              document={document}
              number={index + 1}
              box={box}
              scale={layout.scale}
              drawScale={drawScale}
              draw={near.has(index)}
              onSize={onSize}
            />
          ))}
        </div>
      </div>
      <div className={styles.controls}>
        <p className={styles.pageNumber}>
          {current} / {document.pageCount}
        </p>
        <div className={styles.zoom}>
          <button
            type="button"
            className={styles.zoomButton}
            aria-label="缩小"
            disabled={!canZoomOut}
            onClick={() => zoomTo(zoom / ZOOM_STEP, view.width / 2, view.height / 2)}
          >
            <MinusOutline />
          </button>
          <button
            type="button"
            className={styles.zoomButton}
            aria-label="放大"
            disabled={!canZoomIn}
            onClick={() => zoomTo(zoom * ZOOM_STEP, view.width / 2, view.height / 2)}
          >
            <AddOutline />
          </button>
        </div>
      </div>
    </div>
  );
}

export default PdfPages;
