import { ChangeNotifier } from '@/core';
import { DecimalInputFormat } from '@/controls';
import type { ApparelProductModel, ColorSizeModel, ProductType } from '@/models';
import { productCheckMessage } from './productChecks';
import { isCanSelect } from './productTexts';
import { workingRecord, type ProductFormKind } from './workingRecord';

/** The working record of a product form and its edits; the form redraws when it notifies. */
export class ApparelProductFormState extends ChangeNotifier {
  readonly working: ApparelProductModel;

  constructor(
    product: ApparelProductModel,
    readonly kind: ProductFormKind,
  ) {
    super();
    this.working = workingRecord(product, kind);
  }

  get types(): readonly (ProductType | null)[] {
    return this.working.productType ?? [];
  }

  setName(text: string): void {
    this.working.name = text;
  }

  setSkuID(text: string): void {
    this.working.skuID = text;
  }

  setBrand(text: string): void {
    this.working.brand = text;
  }

  /** An emptied input clears the weight. */
  setWeight(text: string): void {
    this.working.gramWeight = text.trim() === '' ? null : DecimalInputFormat.strToFloat(text, this.working.gramWeight ?? 0);
  }

  /** Ticks or unticks a type where the rules let it change now. */
  toggleType(type: ProductType, on: boolean): void {
    if (!isCanSelect(this.types, type)) return;
    this.working.productType = on ? [...this.types, type] : this.types.filter((t) => t !== type);
    this.notifyListeners();
  }

  setColorSizes(colorSizes: (ColorSizeModel | null)[] | null): void {
    this.working.colorSizes = colorSizes;
    this.notifyListeners();
  }

  setFabricCompositions(codes: (string | null)[]): void {
    this.working.attributes!.fabricCompositions = codes;
    this.notifyListeners();
  }

  /** The first failing check's message, or null once the record is ready to be saved. */
  check(): string | null {
    const message = productCheckMessage(this.working, this.kind);
    if (message === null) this.working.steppedPrices ??= [];
    // Blank price rows may have gone.
    this.notifyListeners();
    return message;
  }

  /** Something a sub-page wrote into the record. */
  changed(): void {
    this.notifyListeners();
  }
}
