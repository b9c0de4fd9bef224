import { ChangeNotifier, checkMoney } from '@/core';
import { DecimalInputFormat } from '@/controls';
import type { CategoryModel, MaterielProductModel, MediaModel } from '@/models';

export type MaterielTextKey = 'name' | 'skuID' | 'width' | 'basis' | 'describe';
export type MaterielNumberKey = 'price' | 'gramWeight';

/** The edits of the fabric form, written into its record; the form redraws when it notifies. */
export class MaterielProductFormState extends ChangeNotifier {
  constructor(readonly product: MaterielProductModel) {
    super();
    product.images ??= [];
    product.details ??= [];
    product.uses ??= [];
  }

  /** The picture lists the strips add to and take from in place. */
  get images(): MediaModel[] {
    return this.product.images as MediaModel[];
  }

  get details(): MediaModel[] {
    return this.product.details as MediaModel[];
  }

  get uses(): string[] {
    return (this.product.uses ?? []).filter((use): use is string => use !== null);
  }

  setText(key: MaterielTextKey, text: string): void {
    this.product[key] = text;
  }

  /** An emptied number is absent, so that the check asks for it; the price is what the money reader takes. */
  setNumber(key: MaterielNumberKey, text: string): void {
    if (key === 'price') this.product.price = checkMoney(text).amount;
    else this.product[key] = text.trim() === '' ? null : DecimalInputFormat.strToFloat(text, this.product[key] ?? 0);
  }

  setUses(uses: string[]): void {
    this.product.uses = uses;
    this.notifyListeners();
  }

  /** null clears it: the marked category tapped again. */
  setCategory(category: CategoryModel | null): void {
    this.product.category = category;
    this.notifyListeners();
  }
}
