import type { ColorModel, OrderNoteEntryModel, ProductionProgressOrderModel, PurchaseOrderEntryModel, SizeModel } from '@/models';
import { quantityOfText, type ColorSizeEntry } from './ColorSizeEntry';

type Entries = readonly (PurchaseOrderEntryModel | null)[] | null | undefined;
type Reports = readonly (ProductionProgressOrderModel | null)[] | null | undefined;

export interface ColorSizeAxes {
  colors: ColorModel[];
  sizes: SizeModel[];
}

/** Colours and sizes of the order's lines by first appearance; one colour (size) per `code`. */
function distinct(entries: Entries): ColorSizeAxes {
  const colors = new Map<string, ColorModel>();
  const sizes = new Map<string, SizeModel>();
  for (const entry of entries ?? []) {
    const color = entry?.product?.color;
    const size = entry?.product?.size;
    if (color && !colors.has(color.code ?? '')) colors.set(color.code ?? '', color);
    if (size && !sizes.has(size.code ?? '')) sizes.set(size.code ?? '', size);
  }
  return { colors: [...colors.values()], sizes: [...sizes.values()] };
}

const bySequence = (a: SizeModel, b: SizeModel) => (a.sequence ?? 0) - (b.sequence ?? 0);

/** The full grid's axes: colours as they first appear, sizes by `sequence`. */
export function colorSizeAxes(entries: Entries): ColorSizeAxes {
  const { colors, sizes } = distinct(entries);
  return { colors, sizes: [...sizes].sort(bySequence) };
}

/** The small table's axes: the first four colours, and the first three sizes met, then sorted. */
export function abbreviatedAxes(entries: Entries): ColorSizeAxes {
  const { colors, sizes } = distinct(entries);
  return { colors: colors.slice(0, 4), sizes: sizes.slice(0, 3).sort(bySequence) };
}

const lineOf = (lines: readonly (OrderNoteEntryModel | null)[] | null | undefined, color: string, size: string) =>
  (lines ?? []).find((line) => line !== null && line.color === color && line.size === size) ?? null;

/** The ordered quantity of a colour and size (by names): the first matching line's. */
export function getNeed(entries: Entries, color: string, size: string): number {
  const entry = (entries ?? []).find((e) => e?.product?.color?.name === color && e.product.size?.name === size);
  return entry?.quantity ?? 0;
}

/** Reported so far over the reports that are not void: the first matching line of each. */
export function getActualSum(reports: Reports, color: string, size: string): number {
  let sum = 0;
  for (const report of reports ?? []) {
    if (report === null || report.status === 'CANCEL') continue;
    sum += lineOf(report.entries, color, size)?.quantity ?? 0;
  }
  return sum;
}

/** One report's own quantity of a colour and size. */
export function getActualNum(report: ProductionProgressOrderModel | null | undefined, color: string, size: string): number {
  return lineOf(report?.entries, color, size)?.quantity ?? 0;
}

/** "30/100" against an order; "+5" for pieces of a pair not ordered; empty for neither. */
export function phaseCellText(need: number, actual: number): string {
  if (need >= 1) return `${actual}/${need}`;
  return actual >= 1 ? `+${actual}` : '';
}

/** A report's own figure; empty for 0. */
export function singleCellText(quantity: number): string {
  return quantity === 0 ? '' : String(quantity);
}

/** The hint of an empty input: what is still to report, or "0". */
export function remainingHint(need: number, actual: number): string {
  const rest = need - actual;
  return rest <= 0 ? '0' : `剩余未报${rest}`;
}

/** The typed total of a colour's cells. */
export function colorTotal(cells: readonly ColorSizeEntry[], color: string): number {
  return cells.filter((cell) => cell.color === color && cell.controller.text !== '').reduce((sum, cell) => sum + quantityOfText(cell.controller.text), 0);
}

/** A colour tab's badge: nothing for 0, the figure up to 99, "···" from 100. */
export function badgeText(total: number): string | null {
  if (total <= 0) return null;
  return total <= 99 ? String(total) : '···';
}
