import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AmapStateContext } from '@/controls';
import { PageNavigator, type RouteTable } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';
import type { AmapState } from '@/services';

export interface HomeStackOptions {
  routes?: RouteTable;
  strict?: boolean;
  /** The app's location state; without one the header shows no location label. */
  amap?: AmapState | null;
}

/** The page stack with `home` as its route "/", the overlay above it and a fake back key. */
export function mountHomeStack(home: ReactElement, { routes = {}, strict = false, amap = null }: HomeStackOptions = {}) {
  const navigator = new PageNavigator({ home, routes });
  const { overlay, view } = renderPageStack(navigator, {
    strict,
    wrap: (stack) => <AmapStateContext.Provider value={amap}>{stack}</AmapStateContext.Provider>,
  });
  return { navigator, overlay, unmount: view.unmount, user: userEvent.setup() };
}
