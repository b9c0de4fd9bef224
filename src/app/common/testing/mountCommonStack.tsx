import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { PageNavigator, type RouteTable } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';

/** The page names of the stack from the bottom: a named route by its name, others as "page" or "dialog". */
export function stackNames(navigator: PageNavigator): string[] {
  return navigator.routes.map((route) => route.name ?? (route.kind === 'modal' ? 'dialog' : 'page'));
}

/** Lets pending promises and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

export interface MountOptions {
  /** Pages pushed above the shell before the test starts, bottom first, each with its name. */
  below?: string[];
  routes?: RouteTable;
  strict?: boolean;
  /** Lets the user's typing and taps advance faked timers; fake them before the call. */
  fakeTimers?: boolean;
}

/**
 * The page stack with its overlay and a fake back key, the shell "shell" at "/", optionally
 * named pages above it and `page` on top.
 */
export function mountCommonStack(
  page: ReactElement | null = null,
  { below = [], routes, strict = false, fakeTimers = false }: MountOptions = {},
) {
  const navigator = new PageNavigator({ home: <p>shell</p>, routes });
  const { overlay, backKey } = renderPageStack(navigator, { strict });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    for (const name of below) void navigator.push(<p>{name}</p>, { name });
    if (page !== null) result = navigator.push(page);
  });
  const outcome = { done: false, value: undefined as unknown };
  void result.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  const user = userEvent.setup(fakeTimers ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  return { navigator, overlay, backKey, user, outcome };
}
