import type { ProductionProgressOrderModel, PurchaseOrderEntryModel } from '@/models';
import { colorSizeAxes } from '../../_shared';
import { FullTableFrame } from './FullTableFrame';
import { SingleColorSizeReportDataTable } from './SingleColorSizeReportDataTable';

export interface ProgressOrderFullTableProps {
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null;
  progressOrder: ProductionProgressOrderModel;
}

/** One report's whole grid on its own landscape page. */
export function ProgressOrderFullTable({ orderEntries, progressOrder }: ProgressOrderFullTableProps) {
  const { colors, sizes } = colorSizeAxes(orderEntries);
  return (
    <FullTableFrame>
      <SingleColorSizeReportDataTable title="属性" sizes={sizes} colors={colors} progressOrder={progressOrder} />
    </FullTableFrame>
  );
}
