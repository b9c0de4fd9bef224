import type { ApparelProductModel, ColorModel, SizeModel } from '@/models';
import { SizeQuantityItem, type ColorSizeQuantities } from './SizeQuantityItem';

/**
 * The empty quantity map of a product: its colours in order of first appearance (by code), each
 * with the sizes it has a variant of, in the order sizes first appear. Only those cells: no order
 * line could carry the quantity of another. A variant missing its colour or its size adds
 * neither. Null when the product has no variant list at all.
 */
export function quantitiesOfProduct(product: ApparelProductModel): ColorSizeQuantities | null {
  const variants = product.variants;
  if (variants === null) return null;
  const colours: ColorModel[] = [];
  const sizes: SizeModel[] = [];
  const offered = new Set<string>();
  for (const variant of variants) {
    const color = variant?.color ?? null;
    const size = variant?.size ?? null;
    if (color === null || size === null) continue;
    if (!colours.some((c) => c.code === color.code)) colours.push(color);
    if (!sizes.some((s) => s.code === size.code)) sizes.push(size);
    offered.add(cellKey(color.code, size.code));
  }
  const map: ColorSizeQuantities = new Map();
  for (const colour of colours) {
    map.set(
      colour,
      sizes.filter((size) => offered.has(cellKey(colour.code, size.code))).map((size) => new SizeQuantityItem(size)),
    );
  }
  return map;
}

/** A new map holding new rows with the quantities typed so far: what an abandoned edit goes back to. */
export function copyOfQuantities(map: ColorSizeQuantities): ColorSizeQuantities {
  const copy: ColorSizeQuantities = new Map();
  for (const [colour, rows] of map) copy.set(colour, rows.map((row) => new SizeQuantityItem(row.size, row.typedQuantity)));
  return copy;
}

/** The typed quantity of one colour and size, by codes; null when the map has no such row. */
export function quantityOfCell(map: ColorSizeQuantities, colorCode: string | null, sizeCode: string | null): number | null {
  for (const [colour, rows] of map) {
    if (colour.code !== colorCode) continue;
    const row = rows.find((r) => r.size.code === sizeCode);
    if (row !== undefined) return row.typedQuantity;
  }
  return null;
}

function cellKey(colour: string | null, size: string | null): string {
  return JSON.stringify([colour, size]);
}
