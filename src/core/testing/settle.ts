import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';

const settledCount = (calls: readonly MockInstance[]) => calls.reduce((count, call) => count + call.mock.results.length, 0);

/**
 * Lets pending promises and the renders they cause run. Given spies of what the code waits on,
 * it first waits for every call of them to settle, calls made meanwhile included.
 */
export async function settle(...calls: MockInstance[]): Promise<void> {
  await act(async () => {
    let settled = -1;
    while (settled !== settledCount(calls)) {
      settled = settledCount(calls);
      await Promise.allSettled(calls.flatMap((call) => call.mock.results.map(({ value }) => value as unknown)));
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    }
  });
}
