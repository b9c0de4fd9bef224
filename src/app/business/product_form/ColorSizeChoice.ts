import { ChangeNotifier } from '@/core';
import { ColorSizeEntryModel, type ApparelProductModel, type ColorSizeModel } from '@/models';

const present = <T>(list: readonly (T | null)[] | null): T[] => (list ?? []).filter((x): x is T => x !== null);

/** One half of the page: what is offered, what is chosen (by name), and the custom input's flag. */
export class ChoiceSection<T> {
  names: (string | null)[];
  custom = false;

  constructor(
    readonly options: T[],
    public selected: T[],
    readonly nameOf: (entry: T) => string | null,
  ) {
    this.names = selected.map(nameOf);
  }

  isChosen(entry: T): boolean {
    return this.names.includes(this.nameOf(entry));
  }
}

/** The colours and sizes chosen on the colours and sizes page, until its "确定". */
export class ColorSizeChoice extends ChangeNotifier {
  readonly colors: ChoiceSection<ColorSizeModel>;
  readonly sizes: ChoiceSection<ColorSizeEntryModel>;

  /** Seeds the choice with the product's colours and the sizes of its first colour that has any. */
  constructor(colorOptions: readonly (ColorSizeModel | null)[], sizeOptions: readonly (ColorSizeEntryModel | null)[], product: ApparelProductModel) {
    super();
    const colorsOffered = present(colorOptions);
    const sizesOffered = present(sizeOptions);
    const colors = present(product.colorSizes);
    let sizes: ColorSizeEntryModel[] = [];
    for (const color of colors) {
      if (color.customize === true && !colorsOffered.some((o) => o.colorName === color.colorName)) colorsOffered.push(color);
      const own = present(color.sizes);
      if (own.length > 0 && sizes.length === 0) {
        sizes = [...own];
        for (const size of own) if (size.customize === true && !sizesOffered.some((o) => o.name === size.name)) sizesOffered.push(size);
      }
    }
    this.colors = new ChoiceSection(colorsOffered, [...colors], (c) => c.colorName);
    this.sizes = new ChoiceSection(sizesOffered, sizes, (s) => s.name);
  }

  /** A chip's tap: chooses a new entry made from the chip, or takes every entry of its name out. */
  toggle<T>(section: ChoiceSection<T>, option: T, make: (option: T) => T): void {
    const name = section.nameOf(option);
    const at = section.names.indexOf(name);
    if (at >= 0) {
      section.names.splice(at, 1);
      section.selected = section.selected.filter((t) => section.nameOf(t) !== name);
    } else {
      section.names.push(name);
      section.selected.push(make(option));
    }
    this.notifyListeners();
  }

  clear<T>(section: ChoiceSection<T>): void {
    section.names = [];
    section.selected = [];
    this.notifyListeners();
  }

  showCustom<T>(section: ChoiceSection<T>): void {
    section.custom = true;
    this.notifyListeners();
  }

  /** A typed entry, as typed: chosen and offered. False for an empty text. */
  addCustom<T>(section: ChoiceSection<T>, text: string, make: (text: string) => T): boolean {
    if (text === '') return false;
    const entry = make(text);
    section.selected.push(entry);
    section.names.push(text);
    section.options.push(entry);
    section.custom = false;
    this.notifyListeners();
    return true;
  }

  /**
   * Writes the choice into the product: every colour gets the chosen sizes. A size that stays
   * chosen keeps that colour's own entry (by code, a custom one by name), with its stock and id.
   * Gives the toast to show instead when a colour or a size is missing.
   */
  writeInto(product: ApparelProductModel): string | null {
    if (this.colors.selected.length === 0) return '请选择颜色';
    if (this.sizes.selected.length === 0) return '请选择尺码';
    for (const color of this.colors.selected) {
      const own = present(color.sizes);
      color.sizes = this.sizes.selected.map((size) => {
        const kept = own.find((entry) => (size.code !== null ? entry.code === size.code : entry.code === null && entry.name === size.name));
        const entry = kept ?? new ColorSizeEntryModel({ code: size.code, name: size.name, customize: size.customize });
        return ColorSizeEntryModel.fromJson(ColorSizeEntryModel.toJson(entry))!;
      });
    }
    product.colorSizes = this.colors.selected;
    return null;
  }
}
