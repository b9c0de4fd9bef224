import { render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { FakeBackKey } from '../navigator/FakeBackKey';
import { NavigationRoot } from '../navigator/NavigationRoot';
import type { PageNavigator } from '../navigator/PageNavigator';
import { PageStackView } from '../navigator/PageStackView';
import { OverlayHost } from '../overlay/OverlayHost';
import { OverlayManager } from '../overlay/OverlayManager';

export interface PageStackOptions {
  /** Mounts it as development builds do, every effect run twice. */
  strict?: boolean;
  /** Puts the stack and the overlay inside a provider that the pages read. */
  wrap?: (stack: ReactElement) => ReactElement;
}

/** Renders the pages of `navigator` with the overlay above them and a fake back key, for tests. */
export function renderPageStack(navigator: PageNavigator, { strict = false, wrap }: PageStackOptions = {}) {
  const overlay = new OverlayManager(navigator);
  const backKey = new FakeBackKey();
  const stack = (
    <>
      <PageStackView />
      <OverlayHost />
    </>
  );
  const tree = (
    <NavigationRoot navigator={navigator} overlay={overlay} backKey={backKey} browserHistory={false}>
      {wrap ? wrap(stack) : stack}
    </NavigationRoot>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { overlay, backKey, view };
}
