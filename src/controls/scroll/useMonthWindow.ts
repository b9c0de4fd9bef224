import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The months a calendar draws: it draws every day between the two at once. */
export interface MonthWindow {
  from: Date;
  to: Date;
}

/** Months drawn around the opening month, months added as the scroll nears an end, and the most drawn. */
const BEFORE = 2;
const AFTER = 3;
const STEP = 6;
const MOST = 18;

const body = '.adm-calendar-picker-view-body';
const month = '[data-year-month]';

interface Months {
  from: Dayjs;
  to: Dayjs;
}

/** A month on screen and how far its top is below the body's top, to keep it there. */
interface Anchor {
  key: string;
  offset: number;
}

function clamp(value: Dayjs, first: Dayjs, last: Dayjs): Dayjs {
  if (value.isBefore(first)) return first;
  return value.isAfter(last) ? last : value;
}

const topIn = (element: Element, scroller: Element) => element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;

/** The first drawn month whose bottom is below the body's top. */
function anchorOf(scroller: HTMLElement): Anchor | null {
  for (const element of scroller.querySelectorAll<HTMLElement>(month)) {
    const offset = topIn(element, scroller);
    if (offset + element.getBoundingClientRect().height > 0) return { key: element.dataset.yearMonth ?? '', offset };
  }
  return null;
}

/**
 * The months an antd-mobile calendar (`CalendarPickerView`, inside `root`) offering `first` to
 * `last` draws, for ranges of many years: a few around `opening` at first; as its body scrolls
 * within half a screen of the first or last drawn month, six more on that side, and those beyond
 * eighteen dropped on the other. The month on screen stays where it is.
 */
export function useMonthWindow(root: RefObject<HTMLElement | null>, first: Date, last: Date, opening: Date): MonthWindow {
  const [bounds] = useState(() => ({ first: dayjs(first).startOf('month'), last: dayjs(last).startOf('month') }));
  const [months, setMonths] = useState<Months>(() => {
    const at = clamp(dayjs(opening).startOf('month'), bounds.first, bounds.last);
    return { from: clamp(at.subtract(BEFORE, 'month'), bounds.first, bounds.last), to: clamp(at.add(AFTER, 'month'), bounds.first, bounds.last) };
  });
  // A step asked for and not yet drawn: the scroll events before its drawing still measure the
  // old months, and a step for each of them would slide the months on screen out of the window.
  const pending = useRef(false);
  const anchor = useRef<Anchor | null>(null);

  const grow = useCallback(
    (scroller: HTMLElement, now: Months) => {
      if (pending.current) return;
      const { scrollTop, scrollHeight, clientHeight } = scroller;
      const near = clientHeight / 2;
      let next = now;
      if (scrollHeight - scrollTop - clientHeight < near && now.to.isBefore(bounds.last)) {
        const to = clamp(now.to.add(STEP, 'month'), bounds.first, bounds.last);
        const from = to.diff(now.from, 'month') >= MOST ? to.subtract(MOST - 1, 'month') : now.from;
        next = { from, to };
      } else if (scrollTop < near && now.from.isAfter(bounds.first)) {
        const from = clamp(now.from.subtract(STEP, 'month'), bounds.first, bounds.last);
        const to = now.to.diff(from, 'month') >= MOST ? from.add(MOST - 1, 'month') : now.to;
        next = { from, to };
      }
      if (next === now) return;
      anchor.current = anchorOf(scroller);
      pending.current = true;
      setMonths(next);
    },
    [bounds],
  );

  useLayoutEffect(() => {
    const box = root.current;
    if (box === null) return undefined;
    // Scroll events do not bubble; the capture sees the calendar body's.
    const onScroll = (event: Event) => {
      const target = event.target as HTMLElement;
      if (target.matches?.(body)) grow(target, months);
    };
    box.addEventListener('scroll', onScroll, true);
    return () => box.removeEventListener('scroll', onScroll, true);
  }, [root, grow, months]);

  // Months put in or taken out above move the rest: scroll the month that was on screen back.
  useLayoutEffect(() => {
    pending.current = false;
    const held = anchor.current;
    anchor.current = null;
    const scroller = root.current?.querySelector<HTMLElement>(body);
    const element = held === null ? null : scroller?.querySelector(`[data-year-month="${held.key}"]`);
    if (held === null || scroller == null || element == null) return;
    scroller.scrollTop += topIn(element, scroller) - held.offset;
  }, [months, root]);

  return { from: months.from.toDate(), to: months.to.endOf('month').startOf('day').toDate() };
}
