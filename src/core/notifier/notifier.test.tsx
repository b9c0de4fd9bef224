import { act, render, screen } from '@testing-library/react';
import { StrictMode, memo } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';
import { useObservable } from './useObservable';

class Order {
  quantities: number[] = [1, 2];
}

/** A holder that changes its record in place, as the screens' holders do. */
class OrderHolder extends ChangeNotifier {
  readonly order = new Order();

  add(quantity: number): void {
    this.order.quantities.push(quantity);
    this.notifyListeners();
  }
}

// Memoised with props that never change: only the hook can make it render again.
const Total = memo(function Total({ holder }: { holder: OrderHolder }) {
  const { order } = useNotifier(holder);
  return <p>total {order.quantities.reduce((sum, q) => sum + q, 0)}</p>;
});

describe('ChangeNotifier', () => {
  it('tells every listener, even when one throws or one removes itself', () => {
    const holder = new ChangeNotifier();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      holder.removeListener(once);
    };
    holder.addListener(() => {
      throw new Error('broken listener');
    });
    holder.addListener(once);
    holder.addListener(() => calls.push('always'));
    holder.notifyListeners();
    holder.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
    expect(error).toHaveBeenCalledTimes(2);
    expect(holder.version).toBe(2);
  });

  it('ignores notifications after dispose and refuses new listeners', () => {
    const holder = new ChangeNotifier();
    const listener = vi.fn();
    holder.addListener(listener);
    holder.dispose();
    holder.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(() => holder.addListener(listener)).toThrow(/disposed/);
  });
});

describe('useNotifier', () => {
  it.each([false, true])('re-renders on a change made in place (StrictMode %s)', (strict) => {
    const holder = new OrderHolder();
    const view = <Total holder={holder} />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    expect(screen.getByText('total 3')).toBeInTheDocument();
    act(() => holder.add(4));
    expect(screen.getByText('total 7')).toBeInTheDocument();
  });

  it('follows a new holder and lets go of the old one', () => {
    const first = new OrderHolder();
    const second = new OrderHolder();
    const { rerender } = render(<Total holder={first} />);
    rerender(<Total holder={second} />);
    act(() => second.add(10));
    expect(screen.getByText('total 13')).toBeInTheDocument();
    // The old holder has no listener left, so disposing it and using it breaks nothing.
    first.dispose();
    act(() => first.add(1));
    expect(screen.getByText('total 13')).toBeInTheDocument();
  });
});

function Flag({ source }: { source: Subject<boolean> }) {
  // A fresh view of the stream on every render, as the controllers' getters hand out.
  const on = useObservable(source.asObservable(), false);
  return <p>{on ? 'on' : 'off'}</p>;
}

describe('useObservable', () => {
  it.each([false, true])('starts from the initial value and follows the stream (StrictMode %s)', (strict) => {
    const source = new Subject<boolean>();
    const view = <Flag source={source} />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    expect(screen.getByText('off')).toBeInTheDocument();
    act(() => source.next(true));
    expect(screen.getByText('on')).toBeInTheDocument();
    act(() => source.next(false));
    expect(screen.getByText('off')).toBeInTheDocument();
    expect(source.observed).toBe(true);
  });

  it('shows what a replaying stream holds at once, and stops listening on unmount', () => {
    const source = new BehaviorSubject(true);
    const { unmount } = render(<Flag source={source} />);
    expect(screen.getByText('on')).toBeInTheDocument();
    unmount();
    expect(source.observed).toBe(false);
  });
});
