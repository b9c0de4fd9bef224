import type { ColorSizeEntryV2Model } from '@/models';
import { ColorSizeTableLayout } from './ColorSizeTableLayout';
import { entryColumns } from './colorSizeColumns';
import type { SizeCompare } from './groupColorSizeEntries';

export interface ColorSizeEntryTableProps {
  /** Compares two size codes. */
  compareFunction?: SizeCompare | null;
  data: readonly ColorSizeEntryV2Model[];
}

/** The quantities of colour-size entries, read only; entries without pieces are left out. */
export function ColorSizeEntryTable({ compareFunction, data }: ColorSizeEntryTableProps) {
  return (
    <ColorSizeTableLayout
      entries={data.filter((entry) => (entry.quantity ?? 0) > 0)}
      {...entryColumns}
      compareFunction={compareFunction}
      renderQuantity={(entry) => String(entry.quantity)}
    />
  );
}
