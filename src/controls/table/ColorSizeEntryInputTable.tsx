import type { ColorSizeEntryV2Model } from '@/models';
import type { FocusNode } from '../form/FocusNode';
import type { TextEditingController } from '../form/TextEditingController';
import { ColorSizeTableLayout } from './ColorSizeTableLayout';
import { entryColumns } from './colorSizeColumns';
import type { SizeCompare } from './groupColorSizeEntries';
import { QuantityInput } from './QuantityInput';
import { readQuantity } from './readQuantity';

/** Colour code, then size code, to what the caller keeps for that cell. */
export type ColorSizeCellMap<T> = ReadonlyMap<string, ReadonlyMap<string, T>>;

export interface ColorSizeEntryInputTableProps {
  /** The caller's entries; each edit writes the entry's quantity in place. */
  data: ColorSizeEntryV2Model[];
  /** Compares two size codes. */
  compareFunction?: SizeCompare | null;
  /** Given the caller's list after each edit. */
  onChanged?: (data: ColorSizeEntryV2Model[]) => void;
  controllers: ColorSizeCellMap<TextEditingController>;
  focusNodes: ColorSizeCellMap<FocusNode>;
}

/** Quantities per colour and size over the caller's entries, controllers and focus nodes. */
export function ColorSizeEntryInputTable({
  data,
  compareFunction,
  onChanged,
  controllers,
  focusNodes,
}: ColorSizeEntryInputTableProps) {
  const edit = (entry: ColorSizeEntryV2Model, text: string) => {
    entry.quantity = readQuantity(text) ?? 0;
    onChanged?.(data);
  };

  return (
    <ColorSizeTableLayout
      entries={data}
      {...entryColumns}
      compareFunction={compareFunction}
      renderQuantity={(entry) => {
        const colorCode = entryColumns.colorKey(entry);
        const sizeCode = entryColumns.sizeKey(entry);
        const controller = controllers.get(colorCode)?.get(sizeCode);
        if (!controller) return null;
        return (
          <QuantityInput
            controller={controller}
            focusNode={focusNodes.get(colorCode)?.get(sizeCode)}
            label={`${entry.color?.name ?? colorCode} ${entry.size?.name ?? sizeCode}`}
            onChanged={(text) => edit(entry, text)}
          />
        );
      }}
    />
  );
}
