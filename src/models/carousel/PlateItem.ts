import { readRecord } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { SeeProductPlateType } from './SeeProductPlateType';

export interface PlateItemOptions {
  title?: string | null;
  subTitle?: string | null;
  type?: SeeProductPlateType | null;
  picture?: MediaModel | null;
}

/** One section tile of the market home; read only, never sent. */
export class PlateItem extends ItemModel {
  title: string | null;
  subTitle: string | null;
  type: SeeProductPlateType | null;
  picture: MediaModel | null;

  constructor(options: PlateItemOptions = {}) {
    super();
    this.title = options.title ?? null;
    this.subTitle = options.subTitle ?? null;
    this.type = options.type ?? null;
    this.picture = options.picture ?? null;
  }

  static fromJson(json: unknown): PlateItem | null {
    return readRecord(json, 'PlateItem', (r) => {
      const m = new PlateItem({
        title: r.text('title'),
        subTitle: r.text('subTitle'),
        type: r.enumOf('type', SeeProductPlateType),
        picture: r.record('picture', Kinds.MediaModel),
      });
      m.id = r.int('id');
      // Checked, not kept.
      r.date('creationtime');
      r.date('modifiedtime');
      return m;
    });
  }
}
