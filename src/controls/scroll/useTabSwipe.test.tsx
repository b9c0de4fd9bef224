import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useTabSwipe } from './useTabSwipe';

const TABS = ['全部', '待付款', '已取消'];

function Tabs() {
  const [active, setActive] = useState(0);
  const swipe = useTabSwipe(TABS.length, active, setActive);
  return (
    <div {...swipe} data-testid="view">
      <p>{TABS[active]}</p>
      <div data-testid="strip" style={{ overflowX: 'auto' }}>
        <span data-testid="picture">图</span>
      </div>
    </div>
  );
}

function mount() {
  render(<Tabs />);
  const strip = screen.getByTestId('strip');
  // jsdom lays nothing out: the strip holds more than it shows.
  Object.defineProperties(strip, { scrollWidth: { get: () => 600 }, clientWidth: { get: () => 300 } });
  return { view: screen.getByTestId('view'), picture: screen.getByTestId('picture') };
}

const shown = () => screen.getByRole('paragraph').textContent;

/** One finger down at (200, 300) and up `dx`, `dy` away, as the touch screen sends it. */
function fingerSwipe(target: Element, dx: number, dy = 0) {
  const down = { identifier: 7, clientX: 200, clientY: 300 };
  fireEvent.touchStart(target, { touches: [down], changedTouches: [down] });
  // The browser takes the move as a scroll and cancels the finger's pointer.
  fireEvent.pointerCancel(target, { pointerType: 'touch' });
  fireEvent.touchEnd(target, { touches: [], changedTouches: [{ identifier: 7, clientX: 200 + dx, clientY: 300 + dy }] });
}

describe('useTabSwipe', () => {
  it('moves a finger one tab per sideways swipe, though the browser cancelled its pointer, and stops at either end', () => {
    const { view } = mount();
    fingerSwipe(view, 150);
    expect(shown()).toBe('全部');
    fingerSwipe(view, -150);
    expect(shown()).toBe('待付款');
    fingerSwipe(view, -150);
    fingerSwipe(view, -150);
    expect(shown()).toBe('已取消');
    fingerSwipe(view, 150);
    expect(shown()).toBe('待付款');
  });

  it.each([
    ['a vertical scroll drifting 20 px', -20, -200],
    ['a short move', -50, 0],
    ['a move less than twice as wide as tall', -100, 60],
  ])('keeps the tab after %s', (_, dx, dy) => {
    const { view } = mount();
    fingerSwipe(view, dx, dy);
    expect(shown()).toBe('全部');
  });

  it('leaves a swipe over a box that scrolls sideways to that box', () => {
    const { picture } = mount();
    fingerSwipe(picture, -150);
    expect(shown()).toBe('全部');
  });

  it('takes a touch that the browser also reports as a pointer once', () => {
    const { view } = mount();
    const down = { identifier: 1, clientX: 300, clientY: 300 };
    const up = { identifier: 1, clientX: 100, clientY: 300 };
    // Chromium's order when it does not take the move as a scroll.
    fireEvent.pointerDown(view, { pointerType: 'touch', clientX: 300, clientY: 300 });
    fireEvent.touchStart(view, { touches: [down], changedTouches: [down] });
    fireEvent.pointerUp(view, { pointerType: 'touch', clientX: 100, clientY: 300 });
    fireEvent.touchEnd(view, { touches: [], changedTouches: [up] });
    expect(shown()).toBe('待付款');
  });

  it('reads no swipe from two fingers', () => {
    const { view } = mount();
    const fingers = [
      { identifier: 1, clientX: 300, clientY: 300 },
      { identifier: 2, clientX: 100, clientY: 300 },
    ];
    fireEvent.touchStart(view, { touches: [fingers[0]], changedTouches: [fingers[0]] });
    fireEvent.touchStart(view, { touches: fingers, changedTouches: [fingers[1]] });
    fireEvent.touchEnd(view, { touches: [fingers[1]], changedTouches: [{ identifier: 1, clientX: 100, clientY: 300 }] });
    expect(shown()).toBe('全部');
  });
});
