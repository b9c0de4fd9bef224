/*
 * Groups the sizes offered in one colour, with a preview picture, and converts the group from and
 * to JSON. The picture and the size entries are read and written by their own models, reached
 * through `Kinds`. A wrong value inside one size therefore fails the read of the group and of the
 * product that holds it.
 */
import { readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { ColorSizeEntryModel } from './ColorSizeEntryModel';

export interface ColorSizeModelOptions {
  colorName?: string | null;
  colorCode?: string | null;
  customize?: boolean | null;
  previewImg?: MediaModel | null;
  sizes?: (ColorSizeEntryModel | null)[] | null;
}

/** One colour of a product with the sizes offered in it. */
export class ColorSizeModel extends ItemModel {
  colorName: string | null;
  /** The catalogue colour's code; null for a colour the user typed in. */
  colorCode: string | null;
  customize: boolean | null;
  previewImg: MediaModel | null;
  sizes: (ColorSizeEntryModel | null)[] | null;

  constructor(options: ColorSizeModelOptions = {}) {
    super();
    this.colorName = options.colorName ?? null;
    this.colorCode = options.colorCode ?? null;
    // `??` replaces just null and undefined, so an explicit false stays false.
    this.customize = options.customize ?? null;
    this.previewImg = options.previewImg ?? null;
    // An empty list stays an empty list and is not turned into null.
    this.sizes = options.sizes ?? null;
  }

  static fromJson(json: unknown): ColorSizeModel | null {
    return readRecord(json, 'ColorSizeModel', (r) => {
      const m = new ColorSizeModel({
        colorName: r.text('colorName'),
        colorCode: r.text('colorCode'),
        previewImg: r.record('previewImg', Kinds.MediaModel),
        sizes: r.list('sizes', Kinds.ColorSizeEntryModel),
        customize: r.bool('customize'),
      });
      // The options have no `id`, so it is set on the finished instance.
      m.id = r.int('id');
      return m;
    });
  }

  static toJson(m: ColorSizeModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      colorName: m.colorName,
      colorCode: m.colorCode,
      customize: m.customize,
      previewImg: Kinds.MediaModel.toJson(m.previewImg),
      sizes: writeList(m.sizes, (s) => Kinds.ColorSizeEntryModel.toJson(s)),
    };
  }
}
