/*
 * Cuts the order's colours and sizes down with abbreviatedAxes and lets ReportGrid draw them,
 * asking for a cell's text by colour and size. That text sets the ordered quantity against the sum
 * over the progress orders.
 */
import type { ProductionProgressOrderModel, PurchaseOrderEntryModel } from '@/models';
import { abbreviatedAxes, getActualSum, getNeed, phaseCellText } from '../../_shared';
import { ReportGrid } from './ReportGrid';

export interface ProgressAbbreviationTableProps {
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null;
  progressOrders: readonly (ProductionProgressOrderModel | null)[] | null;
}

/** A phase's small table, four colours and three sizes at most: reported against ordered. */
export function ProgressAbbreviationTable({ orderEntries, progressOrders }: ProgressAbbreviationTableProps) {
  // Both axes come from the order alone, so a quantity reported for a colour outside it gets no
  // cell.
  const { colors, sizes } = abbreviatedAxes(orderEntries);
  return (
    <ReportGrid
      small
      title="属性"
      colors={colors}
      sizes={sizes}
      cellText={(color, size) => phaseCellText(getNeed(orderEntries, color, size), getActualSum(progressOrders, color, size))}
    />
  );
}
