import { ColorSizeInputEntry } from '@/controls';
import { OrderNoteEntryModel, type ColorSizeEntryV2Model, type ProductionProgressModel, type ProductionProgressOrderModel } from '@/models';

type Reports = readonly (ProductionProgressOrderModel | null)[] | null | undefined;

const passed = (reports: Reports) => (reports ?? []).filter((r): r is ProductionProgressOrderModel => r !== null && r.status === 'PASS');

/** Pieces of the reports that count: voided ones add nothing. */
export function actualNum(reports: Reports): number {
  return passed(reports).reduce((sum, report) => sum + (report.amount ?? 0), 0);
}

/** Reported against planned pieces per colour and size of the sheet; report lines off the sheet are left out. */
export function totalEntries(lines: readonly ColorSizeEntryV2Model[], reports: Reports): OrderNoteEntryModel[] {
  const entries = lines.map((line) => new OrderNoteEntryModel({ color: line.color?.name ?? null, size: line.size?.name ?? null, quantity: 0, needQuantity: line.quantity }));
  for (const report of passed(reports)) {
    for (const line of report.entries ?? []) {
      if (line === null) continue;
      const entry = entries.find((e) => e.color === line.color && e.size === line.size);
      if (entry !== undefined) entry.quantity = (entry.quantity ?? 0) + (line.quantity ?? 0);
    }
  }
  return entries;
}

/** The cells a report offers for its change: its own lines with their quantities. */
export function reportInputEntries(report: ProductionProgressOrderModel): ColorSizeInputEntry[] {
  return (report.entries ?? []).flatMap((e) => (e === null ? [] : [new ColorSizeInputEntry(e.color ?? '', e.size ?? '', { quantity: e.quantity })]));
}

/** Distinct texts in order of first appearance. */
export function firstSeen(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/** "通过", "作废", or nothing for a report without status. */
export function reportStatusLabel(report: ProductionProgressOrderModel): string {
  if (report.status === 'PASS') return '通过';
  return report.status === 'CANCEL' ? '作废' : '';
}

/** The node is the time line's own record, which then holds the reports read again too. */
export function adoptReports(node: ProductionProgressModel, reports: (ProductionProgressOrderModel | null)[] | null): void {
  node.productionProgressOrders = reports;
}
