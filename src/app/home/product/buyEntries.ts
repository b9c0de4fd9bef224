import { EditApparelSizeVariantProductEntry, TextEditingController } from '@/controls';
import type { ApparelProductModel, MediaModel, SalesOrderType } from '@/models';

/** What a buy form hands on when "确定" passes: the confirmation prices the entries again. */
export interface BuyFormResult {
  /** Every variant's entry, empty ones included, in variant order. */
  productEntries: EditApparelSizeVariantProductEntry[];
  /** The entries by colour code, in the order colours first occur. */
  colorRowList: Map<string, EditApparelSizeVariantProductEntry[]>;
  remarksEditingController: TextEditingController;
  salesOrderType: SalesOrderType;
}

/** One entry per variant with its own quantity controller, and the entries grouped by colour code. */
export function buyEntriesOf(product: ApparelProductModel): Pick<BuyFormResult, 'productEntries' | 'colorRowList'> {
  const productEntries = (product.variants ?? []).flatMap((v) => (v === null ? [] : [new EditApparelSizeVariantProductEntry(v, new TextEditingController())]));
  const colorRowList = new Map<string, EditApparelSizeVariantProductEntry[]>();
  for (const entry of productEntries) {
    const code = entry.variant.color?.code ?? '';
    colorRowList.set(code, [...(colorRowList.get(code) ?? []), entry]);
  }
  return { productEntries, colorRowList };
}

/** The picture of the shown colour: its colour-size picture, else the product's thumbnail. */
export function pictureOf(product: ApparelProductModel, colorCode: string | null): MediaModel | null {
  const colour = (product.colorSizes ?? []).find((c) => c !== null && c.colorCode === colorCode);
  return colour?.previewImg ?? product.thumbnail;
}
