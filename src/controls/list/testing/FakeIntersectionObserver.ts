import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';

/**
 * Stands in for the browser's IntersectionObserver, which jsdom lacks: nothing is ever in sight
 * until a test says so with `reachAll`.
 */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    /** What the watched elements are reported against: the root and its margin. */
    readonly options: IntersectionObserverInit = {},
  ) {}

  /** Whether any element is being watched: a list's end comes a task after its rows. */
  static watching(): boolean {
    return [...FakeIntersectionObserver.live].some((observer) => observer.targets.size > 0);
  }

  /**
   * Waits until the list watches its end, which comes a task after its rows, and brings it into
   * sight: what a thumb does that scrolls to the end of a list still paging.
   */
  static async reachEnd(): Promise<void> {
    await vi.waitFor(() => expect(FakeIntersectionObserver.watching()).toBe(true));
    act(() => FakeIntersectionObserver.reachAll());
  }

  /** Every observed element comes into sight. */
  static reachAll(): void {
    for (const observer of [...FakeIntersectionObserver.live]) observer.report(true);
  }

  /** Every observed element goes out of sight: scrolled far from it, or `hidden` with its tab. */
  static leaveAll(how: 'scrolled' | 'hidden' = 'scrolled'): void {
    for (const observer of [...FakeIntersectionObserver.live]) observer.report(false, how === 'hidden');
  }

  observe(target: Element): void {
    this.targets.add(target);
    FakeIntersectionObserver.live.add(this);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  private report(isIntersecting: boolean, hidden = false): void {
    // An element hidden with its tab has no box at all; one scrolled away keeps its size.
    const boundingClientRect = hidden ? { width: 0, height: 0 } : { width: 375, height: 1 };
    const entries = [...this.targets].map((target) => ({ target, isIntersecting, boundingClientRect }) as IntersectionObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}
