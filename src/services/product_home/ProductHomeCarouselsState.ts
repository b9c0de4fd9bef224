import type { CarouselModel, CarouselType } from '@/models';
import { ChangeNotifier } from '@/core';
import { logError } from '../log';
import { CarouselsRepository } from './CarouselsRepository';

export type CarouselSlides = (CarouselModel | null)[];

type HeldType = 'CT003' | 'CT004' | 'CT005';

/**
 * The server-managed carousels, one holder for the whole run: the home banner ("CT003"), the
 * market home's header ("CT004") and body strip ("CT005"). A list is absent until its first
 * successful load, an empty one counts as loaded, and a held list is never loaded again.
 */
export class ProductHomeCarouselsState extends ChangeNotifier {
  private readonly slides: Record<HeldType, CarouselSlides | null> = { CT003: null, CT004: null, CT005: null };
  private readonly loads: Partial<Record<HeldType, Promise<void>>> = {};

  /** The banner slides as held, without starting a load: for views while they render. */
  get banner(): CarouselSlides | null {
    return this.slides.CT003;
  }

  /** The header slides as held, without starting a load. */
  get header(): CarouselSlides | null {
    return this.slides.CT004;
  }

  /** The body slides as held, without starting a load. */
  get body(): CarouselSlides | null {
    return this.slides.CT005;
  }

  /** The banner slides; while they are absent, reading starts a load and gives null. */
  get bannerCarousels(): CarouselSlides | null {
    if (this.slides.CT003 === null) void this.getBannerData();
    return this.slides.CT003;
  }

  /** The header slides; while they are absent, the call starts a load and gives a new empty list. */
  headerCarousels(): CarouselSlides {
    return this.heldOrAsk('CT004');
  }

  /** The body slides; while they are absent, the call starts a load and gives a new empty list. */
  bodyCarousels(): CarouselSlides {
    return this.heldOrAsk('CT005');
  }

  /**
   * Loads the banner slides ("CT003"); a list replaces what was held and notifies, a failure
   * leaves everything as it was. Never fails: the start-up and the banner start it without waiting.
   * A load asked for while one is on its way shares it: the home banner and the start-up's
   * preloading ask at about the same time, and one request serves both.
   */
  getBannerData(): Promise<void> {
    return this.load('CT003');
  }

  /** Loads the header slides ("CT004"), as the banner's load does. */
  getHeaderData(): Promise<void> {
    return this.load('CT004');
  }

  /** Loads the body slides ("CT005"), as the banner's load does. */
  getBodyData(): Promise<void> {
    return this.load('CT005');
  }

  private heldOrAsk(type: HeldType): CarouselSlides {
    const held = this.slides[type];
    if (held !== null) return held;
    void this.load(type);
    return [];
  }

  private load(type: HeldType): Promise<void> {
    this.loads[type] ??= this.fetch(type).finally(() => {
      delete this.loads[type];
    });
    return this.loads[type];
  }

  private async fetch(type: CarouselType & HeldType): Promise<void> {
    let slides: CarouselSlides | null;
    try {
      slides = await new CarouselsRepository().getCarouselsByType(type);
    } catch (e) {
      logError(`ProductHomeCarouselsState.load ${type}`, e);
      return;
    }
    if (slides === null) return;
    this.slides[type] = slides;
    this.notifyListeners();
  }
}
