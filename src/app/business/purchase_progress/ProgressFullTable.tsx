/*
 * Takes the colour and size axes from the order's entries and passes them, with both lists, to
 * ColorSizeReportDataTable inside FullTableFrame. It keeps no state, and the axes are worked out
 * anew on every render.
 */
import type { ProductionProgressOrderModel, PurchaseOrderEntryModel } from '@/models';
import { colorSizeAxes } from '../../_shared';
import { ColorSizeReportDataTable } from './ColorSizeReportDataTable';
import { FullTableFrame } from './FullTableFrame';

export interface ProgressFullTableProps {
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null;
  progressOrders: readonly (ProductionProgressOrderModel | null)[] | null;
}

/** A phase's whole grid on its own landscape page. */
export function ProgressFullTable({ orderEntries, progressOrders }: ProgressFullTableProps) {
  const { colors, sizes } = colorSizeAxes(orderEntries);
  return (
    <FullTableFrame>
      <ColorSizeReportDataTable title="属性" sizes={sizes} colors={colors} orderEntries={orderEntries} progressOrders={progressOrders} />
    </FullTableFrame>
  );
}
