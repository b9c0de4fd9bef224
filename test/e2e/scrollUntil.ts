import type { Locator } from '@playwright/test';
import { expect } from './appRoad';

/**
 * Pages a list on the way a thumb does until `shown` is visible (or, with `inViewport`, on the
 * screen): scrolls by `step`, a row to bring into view (a list's last row, or its first to go
 * back up) or a scroll of its own, then looks for up to `pace` ms. However long the next page
 * takes to come, the road waits for it up to `timeout`; the step is repeated because a list asks
 * for and draws its next rows only as they come near the screen.
 */
export async function scrollUntil(
  shown: Locator,
  step: Locator | (() => Promise<unknown>),
  { inViewport = false, pace = 250, timeout = 30_000 }: { inViewport?: boolean; pace?: number; timeout?: number } = {},
) {
  await expect(async () => {
    if (typeof step === 'function') await step();
    else await step.scrollIntoViewIfNeeded({ timeout: 2_000 });
    if (inViewport) await expect(shown).toBeInViewport({ timeout: pace });
    else await expect(shown).toBeVisible({ timeout: pace });
  }).toPass({ timeout, intervals: [50] });
}
