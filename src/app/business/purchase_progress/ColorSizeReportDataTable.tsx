import type { ColorModel, ProductionProgressOrderModel, PurchaseOrderEntryModel, SizeModel } from '@/models';
import { getActualSum, getNeed, phaseCellText } from '../../_shared';
import { ReportGrid } from './ReportGrid';

export interface ColorSizeReportDataTableProps {
  title: string;
  sizes: readonly SizeModel[];
  colors: readonly ColorModel[];
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null;
  progressOrders: readonly (ProductionProgressOrderModel | null)[] | null;
}

/** A phase's full grid: reported so far against ordered, void reports left out. */
export function ColorSizeReportDataTable({ title, sizes, colors, orderEntries, progressOrders }: ColorSizeReportDataTableProps) {
  return (
    <ReportGrid
      title={title}
      sizes={sizes}
      colors={colors}
      cellText={(color, size) => phaseCellText(getNeed(orderEntries, color, size), getActualSum(progressOrders, color, size))}
    />
  );
}
