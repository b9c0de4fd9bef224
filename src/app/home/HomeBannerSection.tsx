import { lazy, Suspense, useEffect, useState } from 'react';
import type { InAppWebView } from '@/bridges';
import { CarouselItem, NetworkImage, singleFlight } from '@/controls';
import { useNavigator, useOverlay } from '@/core';
import { MediaModel } from '@/models';
import { ProductHomeCarouselsState } from '@/services';
import { useAppHolder } from '../common';
import { openBannerLink } from './openBannerLink';
import styles from './home.module.css';

let opened: Promise<InAppWebView> | null = null;

/** The system browser, made with the first link it opens: its bridge loads then. */
const systemBrowser: Pick<InAppWebView, 'openExternal'> = {
  openExternal: async (url) => {
    opened ??= import('@/bridges/webview/createInAppWebView').then(({ createInAppWebView }) => createInAppWebView());
    await (await opened).openExternal(url);
  },
};

// The carousel brings the swiper and its gestures: it loads once there are slides, after the
// page's first paint, while the first slide stands still in its place.
const Carousel = lazy(() => import('@/controls/carousel/Carousel').then((module) => ({ default: module.Carousel })));

export interface HomeBannerSectionProps {
  /** Where links go while the app has no web view page; the system browser by default. */
  browser?: Pick<InAppWebView, 'openExternal'>;
}

/**
 * The banner behind the home header: the slides that have a picture, each opening its link.
 * Nothing shows until the slides are loaded; while they are missing every build asks for them
 * again, one request at a time.
 */
export function HomeBannerSection({ browser }: HomeBannerSectionProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const holder = useAppHolder('ProductHomeCarouselsState', { listen: true });
  const state = holder instanceof ProductHomeCarouselsState ? holder : null;
  const [ask] = useState(() => singleFlight((banners: ProductHomeCarouselsState) => banners.getBannerData()));

  useEffect(() => {
    if (state === null || state.banner !== null) return;
    void ask(state);
  });

  const slides = state?.banner ?? [];
  const items = slides.flatMap((slide) => {
    if (slide === null || slide.media === null) return [];
    const open = () =>
      openBannerLink(slide.url, { navigator, overlay, browser: browser ?? systemBrowser });
    return [new CarouselItem(new MediaModel({ url: slide.media.detailUrl }), open)];
  });
  if (items.length === 0) return null;
  return (
    <Suspense fallback={<NetworkImage className={styles.bannerStill} src={items[0]!.media.url} fit="cover" />}>
      <Carousel items={items} scrollDirection="horizontal" />
    </Suspense>
  );
}
