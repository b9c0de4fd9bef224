import type { ColorModel, ProductionProgressOrderModel, SizeModel } from '@/models';
import { getActualNum, singleCellText } from '../../_shared';
import { ReportGrid } from './ReportGrid';

export interface SingleColorSizeReportDataTableProps {
  title: string;
  sizes: readonly SizeModel[];
  colors: readonly ColorModel[];
  progressOrder: ProductionProgressOrderModel;
}

/** One report's full grid: its own figures, 0 left empty. */
export function SingleColorSizeReportDataTable({ title, sizes, colors, progressOrder }: SingleColorSizeReportDataTableProps) {
  return <ReportGrid title={title} sizes={sizes} colors={colors} cellText={(color, size) => singleCellText(getActualNum(progressOrder, color, size))} />;
}
