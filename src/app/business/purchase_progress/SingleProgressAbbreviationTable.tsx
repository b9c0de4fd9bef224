import type { ProductionProgressOrderModel, PurchaseOrderEntryModel } from '@/models';
import { abbreviatedAxes, getActualNum, singleCellText } from '../../_shared';
import { ReportGrid } from './ReportGrid';

export interface SingleProgressAbbreviationTableProps {
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null;
  progressOrder: ProductionProgressOrderModel;
}

/** A report's small table: its own figures. */
export function SingleProgressAbbreviationTable({ orderEntries, progressOrder }: SingleProgressAbbreviationTableProps) {
  const { colors, sizes } = abbreviatedAxes(orderEntries);
  return <ReportGrid small title="属性" colors={colors} sizes={sizes} cellText={(color, size) => singleCellText(getActualNum(progressOrder, color, size))} />;
}
