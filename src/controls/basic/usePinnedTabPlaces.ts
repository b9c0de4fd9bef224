import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { scrollParent } from '../list/scrollParent';

/** The name of the room below a pinned bar, which every tab's content fills at least. */
const PINNED_ROOM = '--named-tabs-room';

/** Scroll positions are fractional on dense screens: this close to the pin counts as pinned. */
const PIN_SLACK_PX = 1;

/** The tab list's parts: antd-mobile's box of the tabs, and its bar. */
function partsOf(box: HTMLElement | null): { tabs: HTMLElement; bar: HTMLElement } | null {
  const tabs = box?.firstElementChild;
  const bar = tabs?.firstElementChild;
  return tabs instanceof HTMLElement && bar instanceof HTMLElement ? { tabs, bar } : null;
}

/** The body's offset at which the bar reaches its place under the app bar and stays. */
function pinPoint(body: HTMLElement, tabs: HTMLElement, bar: HTMLElement): number {
  // The box of the tabs never moves with the sticky bar: its top is where the bar lies unpinned.
  const natural = tabs.getBoundingClientRect().top - body.getBoundingClientRect().top - body.clientTop + body.scrollTop;
  return Math.max(0, natural - (parseFloat(getComputedStyle(bar).top) || 0));
}

/** The height a tab's content takes at least, for the body to scroll the bar to its pin whatever the tab holds. */
function roomBelow(body: HTMLElement, bar: HTMLElement): number {
  const style = getComputedStyle(body);
  const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
  return Math.max(0, body.clientHeight - padding - (parseFloat(getComputedStyle(bar).top) || 0) - bar.offsetHeight);
}

export interface PinnedTabPlaces {
  /** Keeps the shown tab's offset just before another is chosen. */
  leave: () => void;
}

/**
 * Each tab's own place in the body that scrolls a pinned tab list (which the tabs share): the
 * offset a tab was left at comes back when it is shown again, while the bar stays where it was,
 * pinned or not. A tab left with the bar unpinned, or never shown, starts at its own top right
 * under the bar; one left further down comes back there. Every tab's content is at least the
 * room under the pinned bar, so a short or loading tab never throws the header back.
 */
export function usePinnedTabPlaces(box: RefObject<HTMLElement>, pinned: boolean, shown: string | null): PinnedTabPlaces {
  const places = useRef(new Map<string | null, number>());
  const showing = useRef(shown);
  const body = useRef<HTMLElement | null>(null);

  const keep = () => {
    if (body.current !== null) places.current.set(showing.current, body.current.scrollTop);
  };

  useEffect(() => {
    const parts = partsOf(box.current);
    if (!pinned || parts === null) return undefined;
    const scroller = scrollParent(parts.tabs);
    body.current = scroller;
    const fit = () => box.current?.style.setProperty(PINNED_ROOM, `${roomBelow(scroller, parts.bar)}px`);
    fit();
    scroller.addEventListener('scroll', keep, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(scroller);
    observer?.observe(parts.bar);
    return () => {
      scroller.removeEventListener('scroll', keep);
      observer?.disconnect();
      body.current = null;
    };
  }, [box, pinned]);

  // Before the first paint of the tab shown, so the body never shows it at the other's offset.
  useLayoutEffect(() => {
    const left = showing.current;
    showing.current = shown;
    const parts = partsOf(box.current);
    const scroller = body.current;
    if (!pinned || left === shown || parts === null || scroller === null) return;
    const pin = pinPoint(scroller, parts.tabs, parts.bar);
    const leftAt = places.current.get(left) ?? 0;
    const saved = places.current.get(shown);
    scroller.scrollTop = saved !== undefined && saved > pin + PIN_SLACK_PX ? saved : Math.min(leftAt, pin);
    places.current.set(shown, scroller.scrollTop);
  }, [box, pinned, shown]);

  return { leave: keep };
}
