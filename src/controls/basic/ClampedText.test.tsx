import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ClampedText, needsMoreRows } from './ClampedText';
import styles from './ClampedText.module.css';

// jsdom lays nothing out: the observer is a stand-in that reports when told, and each test gives
// the text box the heights a browser would measure.
const observed = new Set<Element>();
let report: ResizeObserverCallback = () => undefined;
globalThis.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {
    observed.clear();
  }
} as unknown as typeof ResizeObserver;

const LINE = 21;
const TEXT = '面料由我方提供，要求工厂有同类产品的生产经验';

/** Lays the text out over `lines` lines and lets the observer report, as a new layout does. */
function layOut(lines: number) {
  const box = screen.getByText(TEXT);
  box.style.lineHeight = `${LINE}px`;
  Object.defineProperty(box, 'scrollHeight', { value: lines * LINE, configurable: true });
  act(() => report([...observed].map((target) => ({ target }) as ResizeObserverEntry), {} as ResizeObserver));
}

describe('ClampedText', () => {
  it.each([
    { lines: 1, toggle: false },
    { lines: 3, toggle: false },
    { lines: 4, toggle: true },
    { lines: 12, toggle: true },
  ])('offers "全文" at 3 rows only when the text needs more: $lines lines', ({ lines, toggle }) => {
    render(<ClampedText text={TEXT} rows={3} />);
    layOut(lines);
    expect(screen.queryByRole('button', { name: '全文' }) !== null).toBe(toggle);
  });

  it('opens to all lines and closes again, the clamp following the button', async () => {
    render(<ClampedText text={TEXT} rows={3} />);
    layOut(4);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '全文' }));
    const close = screen.getByRole('button', { name: '收起' });
    expect(close).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(TEXT)).not.toHaveClass(styles.clamped!);
    await user.click(close);
    expect(screen.getByRole('button', { name: '全文' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText(TEXT)).toHaveClass(styles.clamped!);
  });

  it('decides again on a resize, open or not', async () => {
    render(<ClampedText text={TEXT} rows={3} />);
    layOut(3);
    expect(screen.queryByRole('button')).toBeNull();
    layOut(5); // narrower: the same text takes more lines
    await userEvent.setup().click(screen.getByRole('button', { name: '全文' }));
    layOut(3); // wider again: it fits, so there is nothing to open or close
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stops being observed once gone', () => {
    const { unmount } = render(<ClampedText text={TEXT} rows={3} />);
    expect(observed.size).toBe(1);
    unmount();
    expect(observed.size).toBe(0);
  });

  it('decides nothing without a line height to count by', () => {
    expect(needsMoreRows({ scrollHeight: 200, lineHeight: Number.NaN }, 3)).toBe(false);
  });
});
