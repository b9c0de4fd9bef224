import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { CarouselType } from './CarouselType';

export interface CarouselModelOptions {
  name?: string | null;
  media?: MediaModel | null;
  url?: string | null;
}

/** One slide of a picture carousel; read only, never sent. */
export class CarouselModel extends ItemModel {
  name: string | null;
  media: MediaModel | null;
  /** Kept as sent; whoever opens it checks it first. */
  url: string | null;

  constructor(options: CarouselModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.media = options.media ?? null;
    this.url = options.url ?? null;
  }

  /**
   * The list reader tests for null first, so this always reads. The other keys of a slide
   * are checked but not kept, its id included.
   */
  static fromJson(json: JsonMap): CarouselModel {
    return readRecord(json, 'CarouselModel', (r) => {
      r.int('id');
      const name = r.text('name');
      r.text('description');
      const media = r.record('media', Kinds.MediaModel);
      r.bool('active');
      r.enumOf('type', CarouselType);
      r.text('group');
      const url = r.text('url');
      return new CarouselModel({ name, media, url });
    }) as CarouselModel;
  }
}
