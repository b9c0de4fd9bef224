import { ColorSizeTable } from './ColorSizeTable';
import { ColorSwatchCell } from './ColorSwatchCell';
import type { ApparelSizeVariantProductEntry } from './ApparelSizeVariantProductEntry';

export interface ColorSizeNumTableProps {
  data: readonly ApparelSizeVariantProductEntry[];
}

/** The quantities of a product's size variants, read only, in input order and zeros included. */
export function ColorSizeNumTable({ data }: ColorSizeNumTableProps) {
  return (
    <ColorSizeTable
      entries={data}
      colorKey={(entry) => entry.variant.color?.code ?? ''}
      sizeKey={(entry) => entry.variant.size?.code ?? ''}
      renderColor={(first) => <ColorSwatchCell color={first.variant.color} />}
      renderSize={(entry) => entry.variant.size?.name ?? ''}
      renderQuantity={(entry) => String(entry.quantity)}
    />
  );
}
