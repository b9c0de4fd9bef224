import { ColorSizeTable } from './ColorSizeTable';
import { variantColumns } from './colorSizeColumns';
import type { ApparelSizeVariantProductEntry } from './ApparelSizeVariantProductEntry';

export interface ColorSizeNumTableProps {
  data: readonly ApparelSizeVariantProductEntry[];
}

/** The quantities of a product's size variants, read only, in input order and zeros included. */
export function ColorSizeNumTable({ data }: ColorSizeNumTableProps) {
  return (
    <ColorSizeTable
      entries={data}
      {...variantColumns}
      renderQuantity={(entry) => String(entry.quantity)}
    />
  );
}
