import { fireEvent, waitFor } from '@testing-library/react';
import { expect, onTestFinished, vi } from 'vitest';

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

/** The note the pull shows above the rows: "下拉刷新" at rest, "加载中..." while it holds, then its completion text. */
export const pullNote = (): Element => document.querySelector('.adm-pull-to-refresh-head-content')!;

/** Every text the pull's head shows from now on, in turn, until the test ends. */
export function watchNotes(): string[] {
  const seen: string[] = [];
  const note = () => {
    const text = document.querySelector('.adm-pull-to-refresh-head-content')?.textContent ?? '';
    if (seen.at(-1) !== text) seen.push(text);
  };
  const watch = new MutationObserver(note);
  watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => watch.disconnect());
  return seen;
}

/** The pull's head has gone back to its rest: folded up and asking to be pulled again. */
export const pullAtRest = (): Promise<void> =>
  waitFor(() => {
    expect(document.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!.style.height).toBe('0px');
    expect(pullNote().textContent).toBe('下拉刷新');
  });
