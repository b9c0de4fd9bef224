import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacityDateSheet } from './CapacityDateSheet';

// jsdom lays out nothing: the body's heights are made up, months of 300 px.
const MONTH_HEIGHT = 300;

const drawnMonths = () => [...document.querySelectorAll<HTMLElement>('[data-year-month]')].map((m) => m.dataset.yearMonth);

/** The calendar's body, 500 px high. */
function body(): HTMLElement {
  const scroller = document.querySelector<HTMLElement>('.adm-calendar-picker-view-body')!;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => 500 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: () => drawnMonths().length * MONTH_HEIGHT });
  return scroller;
}

/** Lays the drawn months out one under the other in the body, moved up by its scroll. */
function layOut(scroller: HTMLElement) {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const key = this instanceof HTMLElement ? this.dataset.yearMonth : undefined;
    const top = key === undefined ? 0 : drawnMonths().indexOf(key) * MONTH_HEIGHT - scroller.scrollTop;
    return { top, height: key === undefined ? 500 : MONTH_HEIGHT } as DOMRect;
  });
}

const topOf = (key: string) => document.querySelector(`[data-year-month="${key}"]`)?.getBoundingClientRect().top;

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CapacityDateSheet', () => {
  it('draws a few months at opening, six more as either end scrolls near, and never more than eighteen', () => {
    vi.setSystemTime(new Date(2026, 11, 28));
    render(<CapacityDateSheet close={() => {}} />);
    expect(drawnMonths()).toEqual(['2026-10', '2026-11', '2026-12', '2027-1', '2027-2', '2027-3']);
    const scroller = body();
    const nearTheEnd = () => scrollTo(scroller, scroller.scrollHeight - 500 - 100);
    const span = () => [drawnMonths()[0], drawnMonths().at(-1), drawnMonths().length];

    nearTheEnd();
    expect(span()).toEqual(['2026-10', '2027-9', 12]);
    nearTheEnd();
    nearTheEnd();
    expect(span()).toEqual(['2027-4', '2028-9', 18]);
    // Scrolling in the middle draws nothing new.
    scrollTo(scroller, 3000);
    expect(span()).toEqual(['2027-4', '2028-9', 18]);
    scrollTo(scroller, 100);
    expect(span()).toEqual(['2026-10', '2028-3', 18]);
  });

  // A slow phone draws once after several scroll events, each of which still sees the old months.
  it.each([
    ['end', 4 * MONTH_HEIGHT, ['2026-10', '2027-9'], '2027-2'],
    ['top', 0, ['2026-4', '2027-3'], '2026-10'],
  ])('a burst of scrolls near the %s before one drawing adds one step, the month on screen staying where it is', (_, top, span, shown) => {
    vi.setSystemTime(new Date(2026, 11, 28));
    render(<CapacityDateSheet close={() => {}} />);
    const scroller = body();
    layOut(scroller);
    act(() => {
      scroller.scrollTop = top;
      for (let event = 0; event < 4; event += 1) scroller.dispatchEvent(new Event('scroll'));
    });
    expect([drawnMonths()[0], drawnMonths().at(-1)]).toEqual(span);
    expect(topOf(shown)).toBe(0);
  });

  it.each([
    ['2019-02', new Date(2019, 1, 10), 0, ['2019-1', '2019-2', '2019-3', '2019-4', '2019-5']],
    ['2098-11', new Date(2098, 10, 10), 5 * MONTH_HEIGHT - 500, ['2098-9', '2098-10', '2098-11', '2098-12', '2099-1']],
  ])('opened in %s, draws nothing before 2019 or after 2099-01 however far it scrolls', (_, today, top, months) => {
    vi.setSystemTime(today);
    render(<CapacityDateSheet close={() => {}} />);
    expect(drawnMonths()).toEqual(months);
    scrollTo(body(), top);
    expect(drawnMonths()).toEqual(months);
  });

  it('offers the first and the last day and nothing beyond', async () => {
    vi.setSystemTime(new Date(2098, 11, 1));
    render(<CapacityDateSheet close={() => {}} />);
    expect(await screen.findByRole('button', { name: '2099年1月1日' })).toHaveAttribute('aria-disabled', 'false');
    expect(screen.getByRole('button', { name: '2099年1月2日' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('hands on a day chosen far ahead once it is drawn', async () => {
    vi.setSystemTime(new Date(2026, 11, 28));
    const close = vi.fn();
    render(<CapacityDateSheet close={close} />);
    const scroller = body();
    for (let step = 0; step < 10 && !drawnMonths().includes('2029-2'); step += 1) scrollTo(scroller, scroller.scrollHeight - 500);
    // The day cells are named as they are drawn; a label lookup over all of them is slow here.
    const day = await waitFor(() => {
      const cell = document.querySelector<HTMLElement>('[aria-label="2029年2月1日"]');
      expect(cell).not.toBeNull();
      return cell!;
    });
    fireEvent.click(day);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(close).toHaveBeenCalledWith({ start: new Date(2029, 1, 1), end: null });
    // Four windows of months drawn in turn: slow under jsdom on a busy machine.
  }, 40_000);
});
