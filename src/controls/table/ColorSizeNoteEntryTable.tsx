import type { AbstractOrderNoteEntryModel } from '@/models';
import { ColorSizeTableLayout } from './ColorSizeTableLayout';
import type { SizeCompare } from './groupColorSizeEntries';

export interface ColorSizeNoteEntryTableProps {
  /** Compares two size texts. */
  compareFunction?: SizeCompare | null;
  data: readonly AbstractOrderNoteEntryModel[];
  /** Shows the done quantity against the needed one, and only lines that need pieces. */
  showNeed?: boolean;
}

const orEmpty = (n: number | null) => (n === null ? '' : String(n));

/** The quantities of order note lines, read only, optionally against what each line needs. */
export function ColorSizeNoteEntryTable({ compareFunction, data, showNeed = true }: ColorSizeNoteEntryTableProps) {
  return (
    <ColorSizeTableLayout
      entries={showNeed ? data.filter((entry) => (entry.needQuantity ?? 0) > 0) : data}
      colorKey={(entry) => entry.color ?? ''}
      sizeKey={(entry) => entry.size ?? ''}
      compareFunction={compareFunction}
      renderColor={(first) => first.color ?? ''}
      renderSize={(entry) => entry.size ?? ''}
      renderQuantity={(entry) =>
        showNeed ? `${orEmpty(entry.quantity)}/${orEmpty(entry.needQuantity)}` : orEmpty(entry.quantity)
      }
    />
  );
}
