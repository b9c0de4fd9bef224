import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { ColorSizeInputEntry } from './ColorSizeInputEntry';
import { ColorSizeTableLayout } from './ColorSizeTableLayout';
import type { SizeCompare } from './groupColorSizeEntries';
import { QuantityInput } from './QuantityInput';
import { readQuantity } from './readQuantity';

export interface ColorSizeInputTableProps {
  /** Colour names, each once, in row order. */
  colors: readonly string[];
  /** Size names, each once. */
  sizes: readonly string[];
  /** Known quantities; matching cells are reused as they are. */
  entries?: readonly ColorSizeInputEntry[] | null;
  /** Given every cell after each edit. */
  onChanged?: (data: ColorSizeInputEntry[]) => void;
  /** Compares two size names. */
  compareFunction?: SizeCompare | null;
}

/** What the table's ref exposes. */
export interface ColorSizeInputTableState {
  /** Every cell, colour by colour, sizes in size order. */
  readonly data: ColorSizeInputEntry[];
}

function formCells(
  colors: readonly string[],
  sizes: readonly string[],
  entries: readonly ColorSizeInputEntry[],
  compare: SizeCompare | null | undefined,
): ColorSizeInputEntry[] {
  const sizeOrder = compare ? [...sizes].sort(compare) : sizes;
  return colors.flatMap((color) =>
    sizeOrder.map(
      (size) =>
        entries.find((entry) => entry.color === color && entry.size === size) ?? new ColorSizeInputEntry(color, size),
    ),
  );
}

/**
 * Quantities per colour and size, from lists of names. The cells are formed once, when the table is
 * first shown; typed text lives in their controllers and each edit reports all cells.
 */
export const ColorSizeInputTable = forwardRef<ColorSizeInputTableState, ColorSizeInputTableProps>(
  function ColorSizeInputTable({ colors, sizes, entries, onChanged, compareFunction }, ref) {
    const [data] = useState(() => formCells(colors, sizes, entries ?? [], compareFunction));
    useImperativeHandle(ref, () => ({ data }), [data]);

    useLayoutEffect(() => {
      // A reused cell shows its quantity, whatever its controller held before.
      for (const cell of data) cell.controller.setText(cell.quantity === null ? '' : String(cell.quantity));
    }, [data]);

    const edit = (cell: ColorSizeInputEntry, text: string) => {
      const quantity = readQuantity(text);
      if (quantity === null) return;
      cell.quantity = quantity;
      onChanged?.(data);
    };

    return (
      <ColorSizeTableLayout
        entries={data}
        colorKey={(cell) => cell.color}
        sizeKey={(cell) => cell.size}
        renderColor={(first) => first.color}
        renderSize={(cell) => cell.size}
        renderQuantity={(cell) => <QuantityInput controller={cell.controller} label={`${cell.color} ${cell.size}`} onChanged={(text) => edit(cell, text)} />}
      />
    );
  },
);
