import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePdfViewer, setPdfViewer } from '@/bridges';
import { PDFReader, pdfRect } from './PDFReader';

let viewer: FakePdfViewer;

beforeEach(() => {
  viewer = new FakePdfViewer();
  setPdfViewer(viewer);
});

afterEach(() => {
  vi.useRealTimers();
  setPdfViewer(null);
});

function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('pdfRect', () => {
  it.each([
    [56, 150, 844, 638],
    [56, 150, 206, 0],
    [56, 150, 100, 0],
  ])('under a bar ending at %d with %d kept free on a screen %d high is %d high', (top, bottom, height, expected) => {
    expect(pdfRect(top, bottom, { width: 390, height })).toEqual({ left: 0, top, width: 390, height: expected });
  });
});

describe('PDFReader', () => {
  it('closes a view left open, shows the file, moves once per burst 300 ms after the last change, and closes on leave', () => {
    vi.useFakeTimers();
    resizeTo(390, 844);
    const { unmount } = render(<PDFReader path="documents/a.pdf" bottom={150} />);
    expect(viewer.calls.map((c) => c.op)).toEqual(['close', 'show']);
    expect(viewer.shown).toEqual({ path: 'documents/a.pdf', rect: { left: 0, top: 0, width: 390, height: 694 } });

    act(() => {
      resizeTo(390, 700);
      vi.advanceTimersByTime(200);
      resizeTo(390, 600);
      vi.advanceTimersByTime(299);
    });
    expect(viewer.calls.filter((c) => c.op === 'move')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(viewer.calls.filter((c) => c.op === 'move')).toEqual([{ op: 'move', rect: { left: 0, top: 0, width: 390, height: 450 } }]);

    act(() => resizeTo(390, 500));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(viewer.calls.slice(-2)).toEqual([{ op: 'close' }, { op: 'release' }]);
    expect(viewer.shown).toBeNull();
  });

  it('says so when the file cannot be shown', async () => {
    viewer.failNextShow = new Error('no downloaded file documents/a.pdf');
    render(<PDFReader path="documents/a.pdf" bottom={0} />);
    expect(await screen.findByText('PDF加载失败')).toBeInTheDocument();
  });
});
