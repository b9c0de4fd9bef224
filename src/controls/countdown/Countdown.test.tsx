import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';
import { CountdownController } from './CountdownController';

function setup(strict = false) {
  const controller = new CountdownController();
  const onFinished = vi.fn();
  const countdown = (
    <Countdown
      seconds={60}
      interval={1000}
      controller={controller}
      onFinished={onFinished}
      build={(left) => <span data-testid="left">{left.toFixed(1)}</span>}
    />
  );
  const view = render(strict ? <StrictMode>{countdown}</StrictMode> : countdown);
  const shown = () => screen.getByTestId('left').textContent;
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { controller, onFinished, view, shown, wait };
}

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stands at the full length for good until restarted', () => {
    const { shown, wait } = setup();
    wait(120_000);
    expect(shown()).toBe('60.0');
  });

  it('ticks once a second, stops at zero and reports the end one step later, once', () => {
    const { controller, onFinished, shown, wait } = setup();
    act(() => controller.restart());
    wait(1000);
    expect(shown()).toBe('59.0');
    wait(59_000);
    expect(shown()).toBe('0.0');
    expect(onFinished).not.toHaveBeenCalled();
    wait(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    wait(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from the full length when restarted, running or run out', () => {
    const { controller, onFinished, shown, wait } = setup();
    act(() => controller.restart());
    wait(30_000);
    act(() => controller.restart());
    expect(shown()).toBe('60.0');
    wait(1000);
    expect(shown()).toBe('59.0');
    expect(vi.getTimerCount()).toBe(1);

    wait(60_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => controller.restart());
    wait(61_000);
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it('survives a development double mount', () => {
    const { controller, shown, wait } = setup(true);
    act(() => controller.restart());
    wait(3000);
    expect(shown()).toBe('57.0');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops and lets go of its controller when it goes away; a controller without a countdown does nothing', () => {
    const { controller, view } = setup();
    act(() => controller.restart());
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    controller.restart();
    new CountdownController().restart();
    expect(vi.getTimerCount()).toBe(0);
  });
});
