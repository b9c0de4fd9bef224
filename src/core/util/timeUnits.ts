export const MS_PER_DAY = 86_400_000;
export const MS_PER_HOUR = 3_600_000;
export const MS_PER_MINUTE = 60_000;

/** Whole units in `ms`, the fraction dropped toward zero (so half a day ahead or behind is 0 days). */
export function wholeUnits(ms: number, unitMs: number): number {
  // `|| 0` turns -0 into 0, so the callers can compare with 0 plainly.
  return Math.trunc(ms / unitMs) || 0;
}
