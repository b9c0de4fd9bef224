/*
 * Renders a drawer on a small page and sends it presses and touches to check when it asks to close
 * or to open. The callbacks are mocks and `visible` stays as the test set it, so the call counts
 * show what the drawer asked for. `openDrawer` goes through an opening press, because the drawer
 * has to tell the rest of that press from a new tap.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { opening, ownTapCases } from '@/core/testing/fingerTaps';
import { SideDrawer } from './SideDrawer';

/** A page with its drawer, opened under the finger of `opening`. */
async function openDrawer() {
  const onClose = vi.fn();
  const drawer = (visible: boolean) => (
    <div>
      <p>page</p>
      <SideDrawer visible={visible} onClose={onClose}>
        <p>风格</p>
      </SideDrawer>
    </div>
  );
  const { rerender } = render(drawer(false));
  // Pressed before the rerender, while the drawer is still shut, as the finger that opens it
  // would.
  opening(screen.getByText('page'));
  rerender(drawer(true));
  // `waitFor` would accept a null result at once; the rejection makes it try again until the mask
  // is there.
  const mask = await waitFor(() => document.querySelector('.adm-mask') ?? Promise.reject(new Error('no mask yet')));
  return { onClose, mask, panel: screen.getByText('风格') };
}

type Touch = { x: number; y: number };
const touches = (...points: Touch[]) => points.map(({ x, y }, identifier) => ({ identifier, clientX: x, clientY: y }));

/** One finger from `from` to `to`, lifted there; the browser may cancel it on the way. */
const swipe = (element: Element, from: Touch, to: Touch, { cancelled = false } = {}) => {
  fireEvent.touchStart(element, { touches: touches(from) });
  // The end still follows a cancel, so a handler that kept the start would count the swipe.
  if (cancelled) fireEvent.touchCancel(element, { touches: [], changedTouches: touches(to) });
  fireEvent.touchEnd(element, { touches: [], changedTouches: touches(to) });
};

describe('SideDrawer', () => {
  it.each(ownTapCases)('closes on %s on the dimmed page beside it: %s', async (_, closes, press) => {
    const { onClose, mask, panel } = await openDrawer();
    press(mask, panel);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // A swipe needs at least 60 px across and a vertical drift below half of that distance: 29 of 60
  // passes, 50 of 100 does not.
  it.each([
    ['to the right edge, 60 px', true, { x: 100, y: 300 }, { x: 160, y: 329 }],
    ['to the right edge, on the dimmed page', true, { x: 10, y: 300 }, { x: 200, y: 320 }],
    ['to the right edge, 59 px', false, { x: 100, y: 300 }, { x: 159, y: 300 }],
    ['to the right edge, but as far down as across by half', false, { x: 100, y: 300 }, { x: 200, y: 350 }],
    ['to the left edge', false, { x: 200, y: 300 }, { x: 60, y: 300 }],
    ['down, as a scroll of its content goes', false, { x: 100, y: 500 }, { x: 110, y: 200 }],
  ])('closes on a swipe %s: %s', async (what, closes, from, to) => {
    const { onClose, mask, panel } = await openDrawer();
    // The row's label picks the element: the mask for "dimmed", the panel otherwise.
    swipe(what.includes('dimmed') ? mask : panel, from, to);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('takes a swipe with a second finger, or one that the browser cancelled, for none', async () => {
    const { onClose, panel } = await openDrawer();
    // The finger lifts 150 px to the right, far enough on its own; the second finger at the start
    // is what rules it out.
    fireEvent.touchStart(panel, { touches: touches({ x: 100, y: 300 }, { x: 100, y: 400 }) });
    fireEvent.touchEnd(panel, { touches: [], changedTouches: touches({ x: 250, y: 300 }) });
    swipe(panel, { x: 100, y: 300 }, { x: 250, y: 300 }, { cancelled: true });
    expect(onClose).not.toHaveBeenCalled();
    // The same finger's swipe alone closes it.
    swipe(panel, { x: 100, y: 300 }, { x: 250, y: 300 });
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('SideDrawer opened by a swipe from the right edge', () => {
  /** A page with a shut drawer that opens on an edge swipe (`withEdge`), and a list on the page. */
  const shut = ({ withEdge = true, visible = false } = {}) => {
    const onEdgeSwipe = vi.fn();
    // The drawer looks up `page-stack-page` with `closest` to find the element whose touches it
    // watches. The list row lies outside the drawer, so its touches get there by bubbling.
    render(
      <div className="page-stack-page">
        <ul>
          <li>工厂</li>
        </ul>
        <SideDrawer visible={visible} onClose={() => {}} onEdgeSwipe={withEdge ? onEdgeSwipe : undefined}>
          <p>风格</p>
        </SideDrawer>
      </div>,
    );
    return { onEdgeSwipe, row: screen.getByText('工厂') };
  };
  const right = window.innerWidth;

  // A start counts from `innerWidth - 20` on, that pixel included: 20 px in opens, 21 px in does
  // not. Distance and drift follow the same limits as for closing, mirrored.
  it.each([
    ['from the edge, 60 px to the left', true, { x: right - 5, y: 300 }, { x: right - 65, y: 329 }],
    ['from 20 px in, far to the left', true, { x: right - 20, y: 300 }, { x: 100, y: 300 }],
    ['from 21 px in, far to the left', false, { x: right - 21, y: 300 }, { x: 100, y: 300 }],
    ['from the edge, 59 px to the left', false, { x: right - 5, y: 300 }, { x: right - 64, y: 300 }],
    ['from the edge, as far down as across by half', false, { x: right - 5, y: 300 }, { x: right - 105, y: 350 }],
    ['from the edge, up the list as a scroll goes', false, { x: right - 5, y: 500 }, { x: right - 15, y: 200 }],
  ])('opens on a swipe on its page %s: %s', (_, opens, from, to) => {
    const { onEdgeSwipe, row } = shut();
    swipe(row, from, to);
    expect(onEdgeSwipe).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('takes no edge swipe while it is open', () => {
    const open = shut({ visible: true });
    // This swipe would open a shut drawer; while it is visible, the page has no edge listeners.
    swipe(open.row, { x: right - 5, y: 300 }, { x: 100, y: 300 });
    expect(open.onEdgeSwipe).not.toHaveBeenCalled();
  });
});
