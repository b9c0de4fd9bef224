import { ColorSizeTableLayout } from './ColorSizeTableLayout';
import { variantColumns } from './colorSizeColumns';
import type { ApparelSizeVariantProductEntry } from './ApparelSizeVariantProductEntry';

export interface ColorSizeNumTableProps {
  data: readonly ApparelSizeVariantProductEntry[];
}

/** The quantities of a product's size variants, read only, in input order and zeros included. */
export function ColorSizeNumTable({ data }: ColorSizeNumTableProps) {
  return (
    <ColorSizeTableLayout
      entries={data}
      {...variantColumns}
      renderQuantity={(entry) => String(entry.quantity)}
    />
  );
}
