import type { ReactElement } from 'react';
import { mountCommonStack } from '../../../common/testing/mountCommonStack';

// What a test sees of the page stack: the page names from the bottom, "shell" and "opener" for the two below.
export { stackNames } from '../../../common/testing/mountCommonStack';

/**
 * The page stack with its overlay, the shell at "/", an opener page above it and `page` on top,
 * as the account pages are opened in the app. Timers may be faked before the call.
 */
export function mountAccountPage(page: ReactElement, { fakeTimers = false } = {}) {
  return mountCommonStack(page, { below: ['opener'], fakeTimers });
}
