import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { pdfFiles, PdfReadError, type PdfDocument, type PdfReadFailure } from '@/bridges';
import { LoadState, useLoad, useSingleFlight } from '@/controls';
import type { PdfPagesProps } from './PdfPages';
import styles from './PDFReader.module.css';

export interface PDFReaderProps {
  /** The downloaded file. */
  path: string;
  /** The height kept free below the view, for the caller's own controls. */
  bottom: number;
  /**
   * Downloads the file again for a retry after it could not be read: the new file's path, or
   * null once the caller has told why there is none. Without it a retry reads the file again.
   */
  refetch?: () => Promise<string | null>;
}

/** From the top of the reader's box (under the app bar) to `bottom` above the screen's end, never below 0 high. */
export function readerHeight(top: number, bottom: number, screenHeight: number): number {
  return Math.max(0, screenHeight - top - bottom);
}

const failures: Record<PdfReadFailure, string> = {
  missing: 'PDF下载失败',
  empty: 'PDF文件为空',
  'not-pdf': '文件不是PDF格式',
  damaged: 'PDF文件已损坏',
  locked: 'PDF文件已加密，无法打开',
  unsupported: '系统版本过低，无法显示PDF',
  unreadable: 'PDF加载失败',
};

/** What the reader says when the file cannot be shown; a tap on it tries again. */
export const failureText = (error: unknown): string => `${failures[PdfReadError.reasonOf(error)]}，点击重试`;

interface Opened {
  document: PdfDocument;
  Pages: ComponentType<PdfPagesProps>;
  /** Each document opened is shown by a viewer of its own, from its first page. */
  key: number;
}

let openings = 0;

/**
 * The body of a page that shows a PDF: the pages drawn by the app, from the top of its box to
 * `bottom` above the screen's end; scrolling and zooming are its own. The viewer's code and the
 * PDF library load with the first file that opens. A file that cannot be shown says why, and a
 * tap downloads it again (or reads it again).
 */
export function PDFReader({ path, bottom, refetch }: PDFReaderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const [file, setFile] = useState(path);
  const [given, setGiven] = useState(path);
  if (given !== path) {
    setGiven(path);
    setFile(path);
  }

  useLayoutEffect(() => {
    const measure = () => {
      const top = box.current?.getBoundingClientRect().top ?? 0;
      setHeight(readerHeight(top, bottom, window.innerHeight));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [bottom]);

  const state = useLoad(
    async (signal): Promise<Opened> => {
      const document = await pdfFiles().open(file);
      // Whatever becomes of this load, its document is closed with it.
      signal.addEventListener('abort', () => document.destroy(), { once: true });
      if (signal.aborted) document.destroy();
      try {
        const { PdfPages } = await import('./PdfPages');
        openings += 1;
        return { document, Pages: PdfPages, key: openings };
      } catch (e) {
        throw new PdfReadError('unreadable', 'the viewer could not be loaded', { cause: e });
      }
    },
    [file],
    'PDFReader.open',
  );

  const [once] = useSingleFlight();
  const retry = () =>
    void once(async () => {
      if (refetch !== undefined) {
        const next = await refetch();
        if (next === null) return;
        setFile(next);
      }
      state.reload();
    });

  return (
    <div ref={box} className={styles.reader} style={height === null ? undefined : { height }}>
      <LoadState state={{ ...state, reload: retry }} failureText={failureText(state.error)}>
        {({ document, Pages, key }) => <Pages key={key} document={document} />}
      </LoadState>
    </div>
  );
}
