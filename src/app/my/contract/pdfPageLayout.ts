import type { PdfPageSize } from '@/bridges';

/** The space between pages and around them, in CSS pixels. */
export const PAGE_GAP = 8;
/** Zoom 1 fits the first page's width to the view; pinch and buttons go up to this. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** What one tap of "放大" or "缩小" multiplies or divides the zoom by. */
export const ZOOM_STEP = 1.5;

/** Where a page lies on the sheet of pages, in CSS pixels. */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The pages in one column: their boxes, the sheet's size and the CSS pixels per PDF point. */
export interface PageLayout {
  pages: readonly PageBox[];
  width: number;
  height: number;
  scale: number;
}

/** A point of the sheet held by a page (its share of the page's width and height), and where in the view it stands. */
export interface PageAnchor {
  page: number;
  x: number;
  y: number;
  viewX: number;
  viewY: number;
}

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/**
 * Lays the pages one under the other, centred, at the zoom: at zoom 1 the first page fills the
 * view's width less the gaps. A view not yet measured lays every page 0 wide.
 */
export function layoutPages(sizes: readonly PdfPageSize[], viewWidth: number, zoom: number): PageLayout {
  const first = sizes[0];
  const scale = first === undefined || first.width <= 0 ? 0 : (Math.max(0, viewWidth - 2 * PAGE_GAP) / first.width) * zoom;
  const widest = sizes.reduce((most, size) => Math.max(most, size.width * scale), 0);
  const width = Math.max(viewWidth, widest + 2 * PAGE_GAP);
  let top = PAGE_GAP;
  const pages = sizes.map((size) => {
    const box = { left: (width - size.width * scale) / 2, top, width: size.width * scale, height: size.height * scale };
    top += box.height + PAGE_GAP;
    return box;
  });
  return { pages, width, height: top, scale };
}

/** The indexes of the pages that reach into [from, to] of the sheet's height. */
export function pagesNear(layout: PageLayout, from: number, to: number): number[] {
  const near: number[] = [];
  layout.pages.forEach((box, index) => {
    if (box.top + box.height >= from && box.top <= to) near.push(index);
  });
  return near;
}

/** The index of the page at height `y` of the sheet: in a gap, the page just above it. */
export function pageAt(layout: PageLayout, y: number): number {
  let at = 0;
  layout.pages.forEach((box, index) => {
    if (box.top <= y) at = index;
  });
  return at;
}

/** The anchor of the sheet's point under (viewX, viewY) of a view scrolled to (left, top). */
export function anchorAt(layout: PageLayout, left: number, top: number, viewX: number, viewY: number): PageAnchor | null {
  if (layout.pages.length === 0 || layout.scale <= 0) return null;
  const page = pageAt(layout, top + viewY);
  const box = layout.pages[page]!;
  return {
    page,
    x: box.width > 0 ? (left + viewX - box.left) / box.width : 0,
    y: box.height > 0 ? (top + viewY - box.top) / box.height : 0,
    viewX,
    viewY,
  };
}

/** How far to scroll so that the anchor's point stands where it stood in the view. */
export function scrollFor(layout: PageLayout, anchor: PageAnchor): { left: number; top: number } {
  const box = layout.pages[Math.min(anchor.page, layout.pages.length - 1)];
  if (box === undefined) return { left: 0, top: 0 };
  return {
    left: Math.max(0, box.left + anchor.x * box.width - anchor.viewX),
    top: Math.max(0, box.top + anchor.y * box.height - anchor.viewY),
  };
}

/** Canvases above this many pixels are drawn at a lower pixel ratio: phones refuse or run out of memory. */
export const MAX_CANVAS_PIXELS = 2 ** 23;

/** The canvas pixels per CSS pixel for a page drawn `width` × `height`: the device's, unless that makes too big a canvas. */
export function canvasRatio(width: number, height: number, devicePixelRatio: number): number {
  const area = width * height * devicePixelRatio * devicePixelRatio;
  return area <= MAX_CANVAS_PIXELS || area === 0 ? devicePixelRatio : devicePixelRatio * Math.sqrt(MAX_CANVAS_PIXELS / area);
}
