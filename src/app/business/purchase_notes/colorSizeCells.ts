import { DeliveryOrderNoteEntryModel, OrderNoteEntryModel, type ColorModel, type PurchaseOrderEntryModel, type SizeModel } from '@/models';
import { ColorSizeEntry } from '../../_shared';

/** The order's colours in order of first appearance and its sizes by `sequence`; equal codes are one. */
export function colorSizeAxes(orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null): { colors: ColorModel[]; sizes: SizeModel[] } {
  const colors = new Map<string, ColorModel>();
  const sizes = new Map<string, SizeModel>();
  for (const entry of orderEntries ?? []) {
    const color = entry?.product?.color ?? null;
    const size = entry?.product?.size ?? null;
    if (color !== null && !colors.has(color.code ?? '')) colors.set(color.code ?? '', color);
    if (size !== null && !sizes.has(size.code ?? '')) sizes.set(size.code ?? '', size);
  }
  return { colors: [...colors.values()], sizes: [...sizes.values()].sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0)) };
}

/**
 * Appends one cell per colour × size to an empty list, prefilled from `lines` (matched by names);
 * a list that holds cells already is the form's, and is kept as it is.
 */
export function fillColorSizeCells(
  cells: ColorSizeEntry[],
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null,
  lines: readonly (OrderNoteEntryModel | null)[] | null | undefined,
): void {
  if (cells.length > 0) return;
  const { colors, sizes } = colorSizeAxes(orderEntries);
  for (const color of colors) for (const size of sizes) cells.push(new ColorSizeEntry(size.name ?? '', color.name ?? ''));
  for (const line of lines ?? []) {
    const cell = line === null ? undefined : cells.find((c) => c.size === line.size && c.color === line.color);
    if (cell === undefined || line === null) continue;
    cell.controller.setText(String(line.quantity ?? 0));
    cell.id = line.id ?? undefined;
  }
}

/** One line per cell that holds a text, in cell order; `withIds` carries the ids of the lines that filled them. */
export function linesOfCells(cells: readonly ColorSizeEntry[], withIds: boolean): OrderNoteEntryModel[] {
  return cells
    .filter((cell) => cell.controller.text !== '')
    .map((cell) => {
      const fields = { quantity: cell.quantity, color: cell.color, size: cell.size };
      if (!withIds) return new OrderNoteEntryModel(fields);
      const line = new DeliveryOrderNoteEntryModel(fields);
      line.id = cell.id ?? null;
      return line;
    });
}

/** The typed pieces of one colour. */
export function colorTotal(cells: readonly ColorSizeEntry[], colorName: string): number {
  return cells.filter((cell) => cell.color === colorName).reduce((sum, cell) => sum + cell.quantity, 0);
}
