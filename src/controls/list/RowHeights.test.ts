import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowHeights } from './RowHeights';

/** Stands in for ResizeObserver: the test hands its callback the sizes it measured. */
class FakeResizeObserver {
  static last: FakeResizeObserver | null = null;
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** A row of key `key` (none: the box of the rows) measured `height` high, as a browser reports it, or as one without border box sizes does. */
function entry(key: string | undefined, height: number, borderBox = true): ResizeObserverEntry {
  const target = document.createElement('div');
  if (key !== undefined) target.dataset.rowKey = key;
  return { target, contentRect: { height: borderBox ? height - 2 : height }, ...(borderBox ? { borderBoxSize: [{ blockSize: height, inlineSize: 390 }] } : {}) } as unknown as ResizeObserverEntry;
}

function measured() {
  const heights = new RowHeights();
  const changes = vi.fn();
  heights.listen(changes);
  const report = (...entries: ResizeObserverEntry[]) => FakeResizeObserver.last!.callback(entries, FakeResizeObserver.last as unknown as ResizeObserver);
  return { heights, changes, report };
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
afterEach(() => vi.unstubAllGlobals());

describe('RowHeights', () => {
  it('keeps each row’s own height, border included, and stands the mean of them for a row never measured', () => {
    const { heights, changes, report } = measured();
    expect(heights.of('甲', 150)).toBe(150);
    report(entry('甲', 100), entry('乙', 300), entry('丙', 200, false));
    expect([heights.of('甲', 150), heights.of('乙', 150), heights.of('丙', 150), heights.of('丁', 150)]).toEqual([100, 300, 200, 200]);
    expect(changes).toHaveBeenCalledTimes(1);

    // A row that grew changes the mean by what it grew.
    report(entry('乙', 600));
    expect([heights.of('乙', 150), heights.mean(150)]).toEqual([600, 300]);
  });

  it('keeps the height of a row hidden with its tab, and tells nothing of sizes that did not change', () => {
    const { heights, changes, report } = measured();
    report(entry('甲', 100), entry('乙', 300));
    changes.mockClear();
    report(entry('甲', 0), entry('乙', 300));
    expect([heights.of('甲', 150), heights.mean(150)]).toEqual([100, 200]);
    expect(changes).not.toHaveBeenCalled();
  });

  it('tells of its box resized, shown again after a hidden tab, without counting it a row', () => {
    const { heights, changes, report } = measured();
    report(entry('甲', 100));
    changes.mockClear();
    report(entry(undefined, 5000));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(heights.mean(150)).toBe(100);
  });
});
