import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AmapStateContext } from '@/controls';
import { PageNavigator, type RouteTable } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';
import type { UserModel } from '@/models';
import { UserBLoC, type AmapState } from '@/services';

export { settle } from '@/core/testing/settle';

export interface RenderPageOptions {
  /** Who is logged in while the page shows; the login state as it stands without one. */
  user?: UserModel;
  /** Pages pushed above the shell before the page, bottom first, each shown and named by its text. */
  below?: string[];
  /** Mounts the page as the route "/" itself, as the shell shows the home tab. */
  asRoot?: boolean;
  routes?: RouteTable;
  /** Mounts it as development builds do, every effect run twice. */
  strict?: boolean;
  /** Lets the user's typing and taps advance faked timers; fake them before the call. */
  fakeTimers?: boolean;
  /** The app's location state; without one the pages show no location. */
  amap?: AmapState | null;
}

/** What a page's result promise has come to so far. */
export interface PageOutcome {
  done: boolean;
  value: unknown;
}

/**
 * A page on the app's page stack for a test: the overlay above it, a fake back key, a plain
 * "shell" at "/" (or the page itself there, with `asRoot`), the `below` pages, then `page` on top.
 * `page` null mounts the stack alone, for helpers that open their own pages and dialogs.
 */
export function renderPage(
  page: ReactElement | null = null,
  { user, below = [], asRoot = false, routes, strict = false, fakeTimers = false, amap = null }: RenderPageOptions = {},
) {
  if (user !== undefined) UserBLoC.instance.currentUser = user;
  const home = asRoot && page !== null ? page : <p>shell</p>;
  const navigator = new PageNavigator({ home, routes });
  const { overlay, backKey, view } = renderPageStack(navigator, {
    strict,
    wrap: (stack) => <AmapStateContext.Provider value={amap}>{stack}</AmapStateContext.Provider>,
  });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    for (const name of below) void navigator.push(<p>{name}</p>, { name });
    if (page !== null && !asRoot) result = navigator.push(page);
  });
  const outcome: PageOutcome = { done: false, value: undefined };
  void result.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  const events = userEvent.setup(fakeTimers ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  return { navigator, overlay, backKey, user: events, outcome, unmount: view.unmount };
}

/** The page names of the stack from the bottom: a named route by its name, others as "page" or "dialog". */
export function stackNames(navigator: PageNavigator): string[] {
  return navigator.routes.map((route) => route.name ?? (route.kind === 'modal' ? 'dialog' : 'page'));
}

/** The dimmed layer around an open dialog: a tap on it is a tap beside the dialog. */
export function besideDialog(dialog: HTMLElement): HTMLElement {
  const layer = dialog.closest<HTMLElement>('.page-stack-modal');
  if (layer === null) throw new Error('not an open dialog');
  return layer;
}
