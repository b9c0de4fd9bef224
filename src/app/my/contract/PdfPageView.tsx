import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PdfDocument, PdfDrawing, PdfPageSize } from '@/bridges';
import { logError } from '@/services';
import { canvasRatio, type PageBox } from './pdfPageLayout';
import styles from './PdfPages.module.css';

export interface PdfPageViewProps {
  document: PdfDocument;
  /** From 1. */
  number: number;
  box: PageBox;
  /** CSS pixels per point as laid out now. */
  scale: number;
  /** CSS pixels per point to draw at: the layout's once it has settled. */
  drawScale: number;
  /** Near the view: drawn; otherwise its canvas and text go. */
  draw: boolean;
  /** The page's own size, once read (pages are laid out at the first one's until then). */
  onSize: (number: number, size: PdfPageSize) => void;
}

/** Empties a canvas before letting it go: phones give its memory back sooner. */
function emptied(holder: HTMLElement | null): void {
  holder?.querySelectorAll('canvas').forEach((canvas) => {
    canvas.width = 0;
    canvas.height = 0;
  });
  holder?.replaceChildren();
}

/**
 * One page of a document: white until drawn, then its canvas at the device's pixel ratio with
 * its text laid invisibly over it. A new scale draws on a fresh canvas that takes the old one's
 * place once done, so the page never blanks while zooming.
 */
export const PdfPageView = memo(function PdfPageView({ document, number, box, scale, drawScale, draw, onSize }: PdfPageViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Whether the page holds anything to let go of when it leaves the view.
  const held = useRef(false);

  useEffect(() => {
    if (!draw || drawScale <= 0) return undefined;
    let live = true;
    const jobs: PdfDrawing[] = [];
    const failedTo = (what: string) => (e: unknown) => {
      if (!live) return;
      logError(`PdfPageView.${what}`, e);
      setFailed(true);
    };
    document.page(number).then((page) => {
      if (!live) return;
      held.current = true;
      onSize(number, page.size);
      const canvas = window.document.createElement('canvas');
      canvas.setAttribute('aria-hidden', 'true');
      const width = page.size.width * drawScale;
      const height = page.size.height * drawScale;
      const drawing = page.draw(canvas, drawScale, canvasRatio(width, height, window.devicePixelRatio || 1));
      jobs.push(drawing);
      drawing.done.then(() => {
        if (!live) {
          canvas.width = 0;
          return;
        }
        emptied(holder.current);
        holder.current?.append(canvas);
        setFailed(false);
        if (text.current === null) return;
        const laying = page.layText(text.current, drawScale);
        jobs.push(laying);
        // A page without its text layer still shows; only the reading aloud misses it.
        laying.done.catch((e: unknown) => {
          if (live) logError('PdfPageView.layText', e);
        });
      }, failedTo('draw'));
    }, failedTo('page'));
    return () => {
      live = false;
      for (const job of jobs) job.cancel();
    };
  }, [document, number, draw, drawScale, onSize]);

  useEffect(() => {
    if (draw || !held.current) return;
    held.current = false;
    emptied(holder.current);
    text.current?.replaceChildren();
    void document.page(number).then(
      (page) => page.release(),
      () => undefined,
    );
  }, [document, number, draw]);

  const style = { left: box.left, top: box.top, width: box.width, height: box.height, '--total-scale-factor': scale } as CSSProperties;
  return (
    <div className={styles.page} style={style} data-page={number}>
      <div ref={holder} className={styles.canvas} />
      <div ref={text} className={styles.text} />
      {failed && <p className={styles.pageFailed}>第 {number} 页无法显示</p>}
    </div>
  );
});
