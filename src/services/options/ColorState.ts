import { ColorSizeModel, type ColorModel } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { ProductRepositoryImpl } from '../product/ProductRepositoryImpl';
import { OptionCache } from './OptionCache';

const toGroup = (color: ColorModel | null): ColorSizeModel | null =>
  color === null ? null : new ColorSizeModel({ colorName: color.name, colorCode: color.code, customize: false });

/** The colour catalogue, as it comes and as the colour groups the product forms fill in. */
export class ColorState extends ChangeNotifier {
  private readonly all = new OptionCache<(ColorModel | null)[]>(() => this.notifyListeners());
  private readonly parts = new OptionCache<(ColorSizeModel | null)[]>(() => this.notifyListeners());

  /** The loaded colours, or null while they are not loaded. */
  get allColors(): (ColorModel | null)[] | null {
    return this.all.current;
  }

  /** Null when the load fails. */
  getAllColors(): Promise<(ColorModel | null)[] | null> {
    return this.all.get(() => new ProductRepositoryImpl().colors());
  }

  /** One group per colour, in catalogue order; fails with `OptionLoadError` when the colours cannot be loaded. */
  getPartColors(): Promise<(ColorSizeModel | null)[]> {
    return this.parts.require(async () => (await new ProductRepositoryImpl().colors())?.map(toGroup) ?? null, 'the colours');
  }
}
