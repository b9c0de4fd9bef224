import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets a test pull a list down as a finger does. jsdom lays nothing out: the pull measures its
 * head on a tester element that jsdom gives no height, and its check that the page is scrolled
 * to its top compares the window with a `Window` of another realm. Until the test's mocks and
 * globals are restored.
 */
export function allowPulls(): void {
  vi.stubGlobal('Window', Object.getPrototypeOf(window).constructor);
  const rect = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('adm-px-tester') ? ({ height: 10 } as DOMRect) : rect.call(this);
  });
}

/** A finger that pulls `target`'s list down by 300 px and lets go. */
export function pullDown(target: Element): void {
  const finger = (y: number) => [{ identifier: 1, target, clientX: 100, clientY: y }];
  const at = (y: number) => ({ touches: finger(y), targetTouches: finger(y), changedTouches: finger(y) });
  fireEvent.touchStart(target, at(100));
  for (const y of [150, 250, 400]) fireEvent.touchMove(target, at(y));
  fireEvent.touchEnd(target, { touches: [], targetTouches: [], changedTouches: finger(400) });
}
