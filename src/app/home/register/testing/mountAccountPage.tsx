import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { PageNavigator } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';

// What a test sees of the page stack: the page names from the bottom, "shell" and "opener" for the two below.
export { stackNames } from '../../../common/testing/mountCommonStack';

/**
 * The page stack with its overlay, the shell at "/", an opener page above it and `page` on top,
 * as the account pages are opened in the app. Timers may be faked before the call.
 */
export function mountAccountPage(page: ReactElement, { fakeTimers = false } = {}) {
  const navigator = new PageNavigator({ home: <p>shell</p> });
  const { overlay, backKey } = renderPageStack(navigator);
  act(() => {
    void navigator.push(<p>opener</p>, { name: 'opener' });
    void navigator.push(page);
  });
  const user = userEvent.setup(fakeTimers ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  return { navigator, overlay, backKey, user };
}
