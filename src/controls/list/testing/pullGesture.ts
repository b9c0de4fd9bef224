import { fireEvent, waitFor } from '@testing-library/react';
import { expect, onTestFinished, vi } from 'vitest';

/** The boxes that listen to a finger now, as `allowPulls` has seen them bind and unbind. */
let touchable = new WeakSet<EventTarget>();

/**
 * Lets a test pull a list down as a finger does. jsdom lays nothing out: the pull measures its
 * head on a tester element that jsdom gives no height, and its check that the page is scrolled
 * to its top compares the window with a `Window` of another realm. It also notes which boxes
 * listen to touches, for `pullTakesTouches`. Until the test's mocks and globals are restored.
 */
export function allowPulls(): void {
  vi.stubGlobal('Window', Object.getPrototypeOf(window).constructor);
  const rect = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('adm-px-tester') ? ({ height: 10 } as DOMRect) : rect.call(this);
  });
  const seen = new WeakSet<EventTarget>();
  touchable = seen;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (this: EventTarget, type, listener, options) {
    if (type === 'touchstart') seen.add(this);
    add.call(this, type, listener, options);
  });
  vi.spyOn(EventTarget.prototype, 'removeEventListener').mockImplementation(function (this: EventTarget, type, listener, options) {
    if (type === 'touchstart') seen.delete(this);
    remove.call(this, type, listener, options);
  });
}

/**
 * Waits until the pull around `target` takes a finger. The pull binds its touch listeners in an
 * effect that runs after the commit that drew it; a list drawn together with its rows (its first
 * page was in before the screen showed it) shows rows that a finger cannot pull yet, and the
 * touches of a pull made then are lost. Call `allowPulls()` first.
 */
const pullTakesTouches = (target: Element): Promise<void> =>
  waitFor(() => {
    const pull = target.closest('.adm-pull-to-refresh');
    expect(pull, 'no pull around the target').not.toBeNull();
    expect(touchable.has(pull!), 'the pull listens to no finger yet').toBe(true);
  });

/**
 * A finger that pulls `target`'s list down by 300 px and lets go, once the pull around it takes a
 * finger (`pullTakesTouches`); where no pull is around it, the finger moves at once.
 */
export async function pullDown(target: Element): Promise<void> {
  if (target.closest('.adm-pull-to-refresh') !== null) await pullTakesTouches(target);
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
