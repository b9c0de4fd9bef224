import type { ReactElement } from 'react';
import { PageNavigator } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';
import { MediaBridgesProvider, type MediaBridges } from './MediaBridges';

/**
 * Renders `page` as the bottom page of a page stack, with the overlay and the given media layers,
 * for the tests of the media controls.
 */
export function renderMediaTestPage(page: ReactElement, bridges: Partial<MediaBridges> = {}) {
  const navigator = new PageNavigator({ home: page, routes: {} });
  const { overlay, backKey, view } = renderPageStack(navigator, {
    wrap: (stack) => <MediaBridgesProvider value={bridges}>{stack}</MediaBridgesProvider>,
  });
  return { navigator, overlay, backKey, view };
}
