import { describe, expect, it } from 'vitest';
import { anchorAt, canvasRatio, layoutPages, MAX_CANVAS_PIXELS, pageAt, pagesNear, scrollFor } from './pdfPageLayout';

const a4 = { width: 595, height: 842 };
const landscape = { width: 842, height: 595 };

describe('layoutPages', () => {
  it('fits the first page to the view less the gaps, stacks the pages with a gap and centres a wider one', () => {
    const layout = layoutPages([a4, landscape, a4], 390, 1);
    expect(layout.scale).toBeCloseTo(374 / 595);
    const [first, wide, third] = layout.pages;
    expect(first).toMatchObject({ top: 8, width: 374 });
    expect(first!.height).toBeCloseTo((842 * 374) / 595);
    expect(wide!.top).toBeCloseTo(8 + first!.height + 8);
    // Wider than the view: the sheet grows, and the narrower pages stand in its middle.
    expect(layout.width).toBeCloseTo(wide!.width + 16);
    expect(wide!.left).toBe(8);
    expect(first!.left).toBeCloseTo((layout.width - 374) / 2);
    expect(third!.left).toBe(first!.left);
    expect(layout.height).toBeCloseTo(third!.top + third!.height + 8);
  });

  it('scales with the zoom, and lays nothing out before the view is measured', () => {
    expect(layoutPages([a4], 390, 2).pages[0]!.width).toBeCloseTo(748);
    expect(layoutPages([a4], 0, 1).scale).toBe(0);
    expect(layoutPages([], 390, 1)).toMatchObject({ pages: [], scale: 0 });
  });
});

describe('pagesNear and pageAt', () => {
  const layout = layoutPages(Array.from({ length: 10 }, () => a4), 390, 1);
  it.each([
    [0, 700, [0, 1]],
    [530, 560, [0, 1]],
    [538, 544, []],
    [4000, 5000, [7, 8, 9]],
    [-700, -1, []],
  ])('[%d, %d] reaches pages %j', (from, to, near) => {
    expect(pagesNear(layout, from, to)).toEqual(near);
  });

  it.each([
    [0, 0],
    [300, 0],
    [540, 0],
    [546, 1],
    [99_999, 9],
  ])('at %d stands page index %d', (y, index) => {
    expect(pageAt(layout, y)).toBe(index);
  });
});

describe('anchorAt and scrollFor', () => {
  it('keeps the point under the view\'s middle in place across a zoom', () => {
    const before = layoutPages(Array.from({ length: 5 }, () => a4), 390, 1);
    const anchor = anchorAt(before, 0, 700, 195, 350)!;
    expect(anchor.page).toBe(1);
    const after = layoutPages(Array.from({ length: 5 }, () => a4), 390, 2);
    const { left, top } = scrollFor(after, anchor);
    const again = anchorAt(after, left, top, 195, 350)!;
    expect(again.page).toBe(1);
    expect(again.x).toBeCloseTo(anchor.x);
    expect(again.y).toBeCloseTo(anchor.y);
  });

  it('never scrolls before the start', () => {
    const layout = layoutPages([a4], 390, 1);
    expect(scrollFor(layout, { page: 0, x: 0, y: 0, viewX: 195, viewY: 350 })).toEqual({ left: 0, top: 0 });
  });
});

describe('canvasRatio', () => {
  it('draws at the device ratio until the canvas would pass its limit, then at the ratio that fills it', () => {
    expect(canvasRatio(374, 529, 3)).toBe(3);
    const ratio = canvasRatio(1496, 2117, 3);
    expect(ratio).toBeLessThan(3);
    expect(1496 * ratio * 2117 * ratio).toBeCloseTo(MAX_CANVAS_PIXELS, -2);
  });
});
