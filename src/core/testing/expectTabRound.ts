import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';

/**
 * Presses Tab once for each of `controls` and once more, checking that the focus lands on each in
 * turn and then on the first again; with `back`, Shift+Tab then goes the other way round, from the
 * last to the first. A focus that sticks on one control, skips one or leaves the layer fails.
 */
export async function expectTabRound(user: UserEvent, controls: readonly HTMLElement[], { back = false } = {}): Promise<void> {
  for (const control of [...controls, controls[0]!]) {
    await user.tab();
    expect(control).toHaveFocus();
  }
  if (!back) return;
  for (const control of [...controls].reverse()) {
    await user.tab({ shift: true });
    expect(control).toHaveFocus();
  }
}
