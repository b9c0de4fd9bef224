import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrolledToEndTips } from './ScrolledToEndTips';

function scrollerAt(offset: number) {
  const element = document.createElement('div');
  element.scrollTop = offset;
  const animateTo = vi.fn((to: number) => {
    element.scrollTop = to;
  });
  return { ref: { current: element }, animateTo, element };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('ScrolledToEndTips', () => {
  it('created at the end, pulls the list back by 40 once, 200 ms after its first frame', () => {
    const scroller = scrollerAt(1000);
    const { rerender } = render(<ScrolledToEndTips hasContent scroller={scroller} />);
    expect(screen.getByText('(￢_￢)已经到底了')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(16 + 199));
    expect(scroller.animateTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10));
    expect(scroller.animateTo).toHaveBeenCalledWith(960, 500);
    expect(scroller.element.scrollTop).toBe(960);
    rerender(<ScrolledToEndTips hasContent scroller={scroller} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(scroller.animateTo).toHaveBeenCalledTimes(1);
  });

  it('with the flag false shows nothing and never scrolls, also when the flag turns true later', () => {
    const scroller = scrollerAt(1000);
    const { container, rerender } = render(<ScrolledToEndTips hasContent={false} scroller={scroller} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ScrolledToEndTips hasContent scroller={scroller} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('(￢_￢)已经到底了')).toBeInTheDocument();
    expect(scroller.animateTo).not.toHaveBeenCalled();
  });
});
