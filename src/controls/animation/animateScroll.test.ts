/*
 * Checks the easing curve by its values, then drives the scroll animation by hand through stubbed
 * frame functions. Each test starts an animation and calls the frame runner with chosen
 * timestamps, so positions can be checked without real time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScroll, ease } from './animateScroll';

describe('ease', () => {
  it('runs from 0 to 1, slow at both ends and past the linear share in the middle', () => {
    expect(ease(-1)).toBe(0);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(2)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    const samples = [0.1, 0.3, 0.5, 0.7, 0.9].map(ease);
    // Sorting works in place, so a copy is sorted; equality with the untouched samples shows that
    // the curve never falls between them.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });
});

describe('animateScroll', () => {
  // Frames run only when the test says so, at the time it gives.
  let frames: Map<number, FrameRequestCallback>;
  let nextId: number;
  const runFrame = (now: number) => {
    // The waiting steps are copied and cleared before they run, because a step may request its
    // successor, which must wait for the next call.
    const pending = [...frames.values()];
    frames.clear();
    for (const step of pending) step(now);
  };
  beforeEach(() => {
    frames = new Map();
    nextId = 0;
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => {
      frames.set(++nextId, step);
      return nextId;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  // From 1.1 to 0.3 the sum 1.1 + (0.3 - 1.1) × 1 comes to 0.30000000000000004: only setting the
  // target itself at the end lands on it.
  it.each(['scrollTop', 'scrollLeft'] as const)('moves %s along the curve and ends on the target exactly', (axis) => {
    const element = document.createElement('div');
    element[axis] = 1.1;
    animateScroll(element, axis, 0.3, 200);
    runFrame(1000);
    expect(element[axis]).toBe(1.1);
    // The first frame fixed the start at 1000, so this is time share 0.5 and the position is about
    // 1.1 - 0.8 × 0.8024 = 0.458.
    runFrame(1100);
    expect(element[axis]).toBeCloseTo(1.1 - 0.8 * ease(0.5));
    // 250 of 200 ms is cut to a share of 1, which sets the target and requests no further frame.
    runFrame(1250);
    expect(element[axis]).toBe(0.3);
    expect(frames.size).toBe(0);
  });

  it('stops where it stands when told to', () => {
    const element = document.createElement('div');
    const stop = animateScroll(element, 'scrollTop', 100, 200);
    runFrame(0);
    runFrame(50);
    const reached = element.scrollTop;
    stop();
    // Without the stop, this late frame would have carried the position to 100.
    runFrame(300);
    expect(element.scrollTop).toBe(reached);
  });

  it.each([
    ['no time', 0, 100],
    ['no way to go', 200, 0],
  ])('jumps at once with %s', (_, durationMs, target) => {
    const element = document.createElement('div');
    animateScroll(element, 'scrollLeft', target, durationMs);
    expect(element.scrollLeft).toBe(target);
    expect(frames.size).toBe(0);
  });
});
