import { ColorSizeTableLayout } from './ColorSizeTableLayout';
import { variantColumns } from './colorSizeColumns';
import type { EditApparelSizeVariantProductEntry } from './EditApparelSizeVariantProductEntry';
import { QuantityInput } from './QuantityInput';

export interface EditColorSizeNumTableProps {
  /** Without it only the head row shows. */
  data?: readonly EditApparelSizeVariantProductEntry[] | null;
}

/** Quantities per colour and size of a product's variants; callers read their own controllers. */
export function EditColorSizeNumTable({ data }: EditColorSizeNumTableProps) {
  return (
    <ColorSizeTableLayout
      entries={data ?? []}
      {...variantColumns}
      renderQuantity={(entry) => <QuantityInput controller={entry.controller} hintText="填写" alignStart />}
      equalColumns
    />
  );
}
