import type { ColorSizeEntryV2Model } from '@/models';
import { ColorSizeTable } from './ColorSizeTable';
import { ColorSwatchCell } from './ColorSwatchCell';
import type { SizeCompare } from './groupColorSizeEntries';

export interface ColorSizeEntryTableProps {
  /** Compares two size codes. */
  compareFunction?: SizeCompare | null;
  data: readonly ColorSizeEntryV2Model[];
}

/** The quantities of colour-size entries, read only; entries without pieces are left out. */
export function ColorSizeEntryTable({ compareFunction, data }: ColorSizeEntryTableProps) {
  return (
    <ColorSizeTable
      entries={data.filter((entry) => (entry.quantity ?? 0) > 0)}
      colorKey={(entry) => entry.color?.code ?? ''}
      sizeKey={(entry) => entry.size?.code ?? ''}
      compareFunction={compareFunction}
      renderColor={(first) => <ColorSwatchCell color={first.color} />}
      renderSize={(entry) => entry.size?.name ?? ''}
      renderQuantity={(entry) => String(entry.quantity)}
    />
  );
}
