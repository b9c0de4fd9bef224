import { ClassHandleUtil } from '@/core';
import {
  ApparelProductAttributesModel,
  ProductAttributes,
  type ApparelProductModel,
  type CategoryModel,
  type MediaModel,
  type ProductAttributeCode,
} from '@/models';

type ListCode = 'styles' | 'decorativePatterns' | 'popularElements';
type TextCode = Exclude<ProductAttributeCode, ListCode | 'taggable'>;
const LIST_CODES: readonly ProductAttributeCode[] = ['styles', 'decorativePatterns', 'popularElements'];
const isList = (code: ProductAttributeCode): code is ListCode => LIST_CODES.includes(code);

/** What the field rows write into the record they are given. */
export class ProductEdits {
  private constructor() {}

  /** The record's main pictures, an empty list put in first where it has none. */
  static images(product: ApparelProductModel): (MediaModel | null)[] {
    return (product.images ??= []);
  }

  static details(product: ApparelProductModel): (MediaModel | null)[] {
    return (product.details ??= []);
  }

  static setCategory(product: ApparelProductModel, category: CategoryModel | null): void {
    product.category = category;
  }

  /** The chosen codes of one attribute as the picker holds them. */
  static chosenOf(attributes: ApparelProductAttributesModel, code: ProductAttributeCode): string[] {
    if (isList(code)) return (attributes[code] ?? []).filter((c): c is string => c !== null);
    if (code === 'taggable') return attributes.taggable === null ? [] : [String(attributes.taggable)];
    const value = attributes[code];
    return value === null ? [] : [value];
  }

  /** Writes the picker's answer into the record's attributes; their id and fabric compositions stay. */
  static writeAttributes(product: ApparelProductModel, answer: ReadonlyMap<string, readonly string[]>): void {
    const attributes = (product.attributes ??= new ApparelProductAttributesModel());
    for (const { code } of ProductAttributes) {
      const chosen = answer.get(code) ?? [];
      if (isList(code)) attributes[code] = [...chosen];
      else if (code === 'taggable') attributes.taggable = chosen.length > 0 ? ClassHandleUtil.strToBool(chosen[0]) : null;
      else attributes[code as TextCode] = chosen[0] ?? null;
    }
  }
}
