import { afterEach, beforeEach, vi } from 'vitest';

/** 09:30 local time on a Friday, so that "23 hours ago" falls on the previous calendar day. */
export const NOW = new Date(2021, 2, 5, 9, 30, 0);
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The moment `offsetMs` from `NOW`. */
export const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);

/** Holds the clock at `NOW` for every test of the calling file. */
export function fixClockAtNow(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
