import { ColorSizeEntryModel, type SizeModel } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { ProductRepositoryImpl } from '../product/ProductRepositoryImpl';
import { OptionCache } from './OptionCache';

const toEntry = (size: SizeModel | null): ColorSizeEntryModel | null =>
  size === null ? null : new ColorSizeEntryModel({ code: size.code, name: size.name, customize: false });

/**
 * The size catalogue, as it comes and as the size entries the product forms fill in, and the
 * size order of the colour-and-size tables.
 */
export class SizeState extends ChangeNotifier {
  private readonly all = new OptionCache<(SizeModel | null)[]>(() => this.notifyListeners());
  private readonly parts = new OptionCache<(ColorSizeEntryModel | null)[]>(() => this.notifyListeners());

  /** The loaded sizes, or null while they are not loaded. */
  get allSizes(): (SizeModel | null)[] | null {
    return this.all.current;
  }

  /** Null when the load fails. */
  getAllSizes(): Promise<(SizeModel | null)[] | null> {
    return this.all.get(() => new ProductRepositoryImpl().sizes());
  }

  /** One entry per size, in catalogue order; fails with `OptionLoadError` when the sizes cannot be loaded. */
  getPartSizes(): Promise<(ColorSizeEntryModel | null)[]> {
    // Asks the server itself: the all-sizes list is neither read nor filled here.
    return this.parts.require(async () => (await new ProductRepositoryImpl().sizes())?.map(toEntry) ?? null, 'the sizes');
  }

  /**
   * Orders two size codes by the sizes' sequence: negative when `a` goes first. Codes not in the
   * loaded list and sizes without a sequence count as -1; with no sizes loaded everything is 0.
   */
  compare = (a: string | null, b: string | null): number => this.bySequence((size) => size.code, a, b);

  /** As `compare`, by the sizes' names. */
  compareByName = (a: string | null, b: string | null): number => this.bySequence((size) => size.name, a, b);

  private bySequence(keyOf: (size: SizeModel) => string | null, a: string | null, b: string | null): number {
    const sizes = this.all.current;
    if (sizes === null || sizes.length === 0) return 0;
    const sequence = (key: string | null): number =>
      key === null ? -1 : (sizes.find((size) => size !== null && keyOf(size) === key)?.sequence ?? -1);
    return sequence(a) - sequence(b);
  }
}
