import type { PlateItem, SeeProductPlateType } from '@/models';
import { ChangeNotifier } from '@/core';
import { logError } from '../log';
import { ProductPageRepository } from './ProductPageRepository';

/**
 * The market home's plate tiles, one holder for the whole run: absent until the first successful
 * load, an empty list counts as loaded, a held list is never loaded again. Tiles are the same for
 * every user, so a logout keeps them.
 */
export class ProductHomeState extends ChangeNotifier {
  private plates: (PlateItem | null)[] | null = null;
  private loading: Promise<void> | null = null;

  /** The tiles as held, without starting a load: for views while they render. */
  get items(): (PlateItem | null)[] | null {
    return this.plates;
  }

  /** The first tile of `type`; while the tiles are absent the call starts their load and gives null. */
  getItem(type: SeeProductPlateType): PlateItem | null {
    if (this.plates === null) {
      void this.getData();
      return null;
    }
    return this.itemOf(type);
  }

  /** The first held tile of `type`, without starting a load. */
  itemOf(type: SeeProductPlateType): PlateItem | null {
    return this.plates?.find((item) => item?.type === type) ?? null;
  }

  /** Loads the tiles; readers asking meanwhile share the load. Never fails. */
  getData(): Promise<void> {
    this.loading ??= this.fetch().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async fetch(): Promise<void> {
    let plates: (PlateItem | null)[] | null;
    try {
      plates = await new ProductPageRepository().productHomePlateItems();
    } catch (e) {
      logError('ProductHomeState.getData', e);
      return;
    }
    if (plates === null) return;
    this.plates = plates;
    this.notifyListeners();
  }
}
