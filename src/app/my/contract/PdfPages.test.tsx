import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePdfDocument } from '@/bridges';
import { PdfPages, REDRAW_AFTER_MS } from './PdfPages';

/** The viewer in a box 390 × 700, whose scrolling the test plays: each A4 page lies 537 px below the last. */
function show(document: FakePdfDocument) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  render(<PdfPages document={document} />);
  const scroller = screen.getByRole('document', { name: 'PDF文件' });
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  return {
    settle,
    scrollTo: async (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      await settle();
    },
    drawn: () => [...document.onCanvas].sort((a, b) => a - b),
    canvases: () => [...scroller.querySelectorAll('[data-page]')].filter((page) => page.querySelector('canvas') !== null).map((page) => Number((page as HTMLElement).dataset.page)),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PdfPages', () => {
  it('draws only the pages within a screen of the view, however long the document, and lets go of those it left', async () => {
    const document = new FakePdfDocument(40);
    const { settle, scrollTo, drawn, canvases } = show(document);
    await settle();
    expect(drawn()).toEqual([1, 2, 3]);
    expect(canvases()).toEqual([1, 2, 3]);
    expect([...document.withText].sort()).toEqual([1, 2, 3]);
    expect(screen.getByText('1 / 40')).toBeInTheDocument();

    // Page 20 at the top of the view: a screen above it and two below it are drawn.
    await scrollTo(19 * 537.3);
    expect(drawn()).toEqual([18, 19, 20, 21, 22]);
    expect(canvases()).toEqual([18, 19, 20, 21, 22]);
    expect(screen.getByText('20 / 40')).toBeInTheDocument();
    expect(new Set(document.draws.map((d) => d.number))).toEqual(new Set([1, 2, 3, 18, 19, 20, 21, 22]));

    await scrollTo(39 * 537.3);
    expect(drawn()).toEqual([38, 39, 40]);
    expect(screen.getByText('40 / 40')).toBeInTheDocument();
  });

  it('zooms about the view\'s middle at once, and draws the pages sharp again once the zoom has held', async () => {
    const document = new FakePdfDocument(12);
    const { settle, scrollTo } = show(document);
    await settle();
    await scrollTo(537.3);
    const first = document.draws[0]!.scale;
    const page2 = () => screen.getByText('2 / 12');
    expect(page2()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '缩小' })).toBeDisabled();

    fireEvent.click(screen.getByRole('button', { name: '放大' }));
    fireEvent.click(screen.getByRole('button', { name: '放大' }));
    await settle();
    const box = (number: number) => screen.getByRole('document').querySelector<HTMLElement>(`[data-page="${number}"]`)!.style;
    expect(parseFloat(box(2).width)).toBeCloseTo(374 * 2.25, 1);
    // The middle of the view stays on page 2.
    expect(page2()).toBeInTheDocument();
    const drawsBefore = document.draws.length;
    await act(async () => void (await vi.advanceTimersByTimeAsync(REDRAW_AFTER_MS - 1)));
    expect(document.draws).toHaveLength(drawsBefore);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    const redrawn = document.draws.slice(drawsBefore);
    expect(redrawn.length).toBeGreaterThan(0);
    expect(redrawn.every((d) => Math.abs(d.scale - first * 2.25) < 1e-9)).toBe(true);
    expect(redrawn.map((d) => d.number)).toContain(2);

    for (let i = 0; i < 5; i += 1) fireEvent.click(screen.getByRole('button', { name: '放大' }));
    expect(screen.getByRole('button', { name: '放大' })).toBeDisabled();
    expect(parseFloat(box(2).width)).toBeCloseTo(374 * 4, 1);
  });

  it('a page that cannot be drawn says so in its place; the others are drawn', async () => {
    const document = new FakePdfDocument(3);
    document.failing.add(2);
    const { settle, drawn } = show(document);
    await settle();
    expect(screen.getByText('第 2 页无法显示')).toBeInTheDocument();
    expect(drawn()).toEqual([1, 3]);
  });
});
