import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FakeBackKey, NavigationRoot, OverlayHost, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { MediaBridgesProvider, type MediaBridges } from './MediaBridges';

/**
 * Renders `page` as the bottom page of a page stack, with the overlay and the given media layers,
 * for the tests of the media controls.
 */
export function renderMediaTestPage(page: ReactElement, bridges: Partial<MediaBridges> = {}) {
  const navigator = new PageNavigator({ home: page, routes: {} });
  const overlay = new OverlayManager(navigator);
  const backKey = new FakeBackKey();
  const view = render(
    <NavigationRoot navigator={navigator} overlay={overlay} backKey={backKey} browserHistory={false}>
      <MediaBridgesProvider value={bridges}>
        <PageStackView />
        <OverlayHost />
      </MediaBridgesProvider>
    </NavigationRoot>,
  );
  return { navigator, overlay, backKey, view };
}
