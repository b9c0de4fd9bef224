import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactElement } from 'react';
import { AmapStateContext } from '@/controls';
import {
  FakeBackKey,
  NavigationRoot,
  OverlayHost,
  OverlayManager,
  PageNavigator,
  PageStackView,
  type RouteTable,
} from '@/core';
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
  const overlay = new OverlayManager(navigator);
  const tree = (
    <NavigationRoot navigator={navigator} overlay={overlay} backKey={new FakeBackKey()} browserHistory={false}>
      <AmapStateContext.Provider value={amap}>
        <PageStackView />
        <OverlayHost />
      </AmapStateContext.Provider>
    </NavigationRoot>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { navigator, overlay, unmount: view.unmount, user: userEvent.setup() };
}
