import type { CarouselModel } from '@/models';
import { ChangeNotifier } from '@/core';
import { logError } from '../log';
import { CarouselsRepository } from './CarouselsRepository';

export type CarouselSlides = (CarouselModel | null)[];

/**
 * The server-managed carousels, one holder for the whole run. A list is absent until its first
 * successful load, an empty one counts as loaded, and a held list is never loaded again.
 */
export class ProductHomeCarouselsState extends ChangeNotifier {
  private bannerSlides: CarouselSlides | null = null;
  private bannerLoad: Promise<void> | null = null;

  /** The banner slides as held, without starting a load: for views while they render. */
  get banner(): CarouselSlides | null {
    return this.bannerSlides;
  }

  /** The banner slides; while they are absent, reading starts a load and gives null. */
  get bannerCarousels(): CarouselSlides | null {
    if (this.bannerSlides === null) void this.getBannerData();
    return this.bannerSlides;
  }

  /**
   * Loads the banner slides ("CT003"); a list replaces what was held and notifies, a failure
   * leaves everything as it was. Never fails: the start-up and the banner start it without waiting.
   * A load asked for while one is on its way shares it: the home banner and the start-up's
   * preloading ask at about the same time, and one request serves both.
   */
  getBannerData(): Promise<void> {
    this.bannerLoad ??= this.loadBanner().finally(() => {
      this.bannerLoad = null;
    });
    return this.bannerLoad;
  }

  private async loadBanner(): Promise<void> {
    let slides: CarouselSlides | null;
    try {
      slides = await new CarouselsRepository().getCarouselsByType('CT003');
    } catch (e) {
      logError('ProductHomeCarouselsState.getBannerData', e);
      return;
    }
    if (slides === null) return;
    this.bannerSlides = slides;
    this.notifyListeners();
  }
}
