import { useEffect, useRef, useState } from 'react';
import { logError } from '@/services';
import { pdfViewer, type PdfRect } from '@/bridges';
import { Spinner } from '@/core';
import styles from './PDFReader.module.css';

export interface PDFReaderProps {
  /** The downloaded file. */
  path: string;
  /** The height kept free below the view, for the caller's own controls. */
  bottom: number;
}

const MOVE_AFTER_MS = 300;

/** From the top of the reader's own box (under the app bar) to `bottom` above the screen's end, never below 0 high. */
export function pdfRect(top: number, bottom: number, screen: { width: number; height: number }): PdfRect {
  return { left: 0, top, width: screen.width, height: Math.max(0, screen.height - top - bottom) };
}

const sameRect = (a: PdfRect, b: PdfRect) => a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/**
 * The body of a page that shows a PDF: the process's PDF view laid over it, moved once a burst of
 * layout changes has settled, and closed when the page goes.
 */
export function PDFReader({ path, bottom }: PDFReaderProps) {
  const box = useRef<HTMLDivElement>(null);
  // The path whose file could not be shown; another path starts spinning again.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const viewer = pdfViewer();
    // A view an earlier page left open goes before this one shows.
    viewer.close();
    const measure = () =>
      pdfRect(box.current?.getBoundingClientRect().top ?? 0, bottom, { width: window.innerWidth, height: window.innerHeight });
    let last = measure();
    let timer: ReturnType<typeof setTimeout> | null = null;
    viewer.show(path, last).catch((e: unknown) => {
      logError('PDFReader.show', e);
      // A file that cannot be shown says so instead of spinning for ever.
      if (live) setFailedPath(path);
    });

    const changed = () => {
      const next = measure();
      if (sameRect(next, last)) return;
      last = next;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        viewer.move(last);
      }, MOVE_AFTER_MS);
    };
    window.addEventListener('resize', changed);
    return () => {
      live = false;
      window.removeEventListener('resize', changed);
      if (timer !== null) clearTimeout(timer);
      viewer.close();
      viewer.release();
    };
  }, [path, bottom]);

  return (
    <div ref={box} className={styles.reader}>
      {failedPath === path ? <span className={styles.failed}>PDF加载失败</span> : <Spinner />}
    </div>
  );
}
