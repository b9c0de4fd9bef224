import { useState } from 'react';
import { DigitsOnlyInputFormat, EditableText, FocusNode, NamedTabs, swatchOf } from '@/controls';
import type { OrderNoteEntryModel, ProductionProgressOrderModel, PurchaseOrderEntryModel } from '@/models';
import { badgeText, ColorSizeEntry, colorSizeAxes, colorTotal, getActualSum, getNeed, LengthLimitFormat, remainingHint } from '../../_shared';
import styles from './progress.module.css';

// Nine digits at most: a quantity beyond that is a slip of the finger.
const QUANTITY_FORMAT = [new DigitsOnlyInputFormat(), new LengthLimitFormat(9)];

export interface ProgressColorSizeTabTableProps {
  /** The lines of the report being changed; none for a new report. */
  reportEntries?: readonly (OrderNoteEntryModel | null)[] | null;
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null;
  /** The form's own list: filled here once, and kept when the table is shown again. */
  colorSizeEntries: ColorSizeEntry[];
  progressOrders: readonly (ProductionProgressOrderModel | null)[] | null;
}

/** Appends one cell per colour × size to an empty list and prefills it from the report's lines. */
function fillCells(list: ColorSizeEntry[], orderEntries: ProgressColorSizeTabTableProps['orderEntries'], reportEntries: ProgressColorSizeTabTableProps['reportEntries']) {
  if (list.length > 0) return;
  const { colors, sizes } = colorSizeAxes(orderEntries);
  for (const color of colors) for (const size of sizes) list.push(new ColorSizeEntry(size.name ?? '', color.name ?? ''));
  for (const line of reportEntries ?? []) {
    const cell = line === null ? undefined : list.find((c) => c.color === line.color && c.size === line.size);
    if (cell === undefined || line === null) continue;
    cell.controller.setText(String(line.quantity ?? 0));
    cell.id = line.id ?? undefined;
  }
}

/**
 * The report's quantities: a tab per colour with its typed total, a row per size whose empty
 * input shows what is still to report. A typed "0" is cleared at once.
 */
export function ProgressColorSizeTabTable({ reportEntries, orderEntries, colorSizeEntries, progressOrders }: ProgressColorSizeTabTableProps) {
  useState(() => fillCells(colorSizeEntries, orderEntries, reportEntries));
  const [focus] = useState(() => new Map<ColorSizeEntry, FocusNode>());
  const [, redraw] = useState(0);
  const { colors, sizes } = colorSizeAxes(orderEntries);
  const nodeOf = (cell: ColorSizeEntry) => {
    let node = focus.get(cell);
    if (node === undefined) focus.set(cell, (node = new FocusNode()));
    return node;
  };
  const changed = (cell: ColorSizeEntry, text: string) => {
    if (text === '0') cell.controller.setText('');
    redraw((n) => n + 1);
  };
  return (
    <div style={{ minHeight: sizes.length * 60 + 50 }}>
      <NamedTabs label="颜色">
        {colors.map((color) => {
          const name = color.name ?? '';
          const badge = badgeText(colorTotal(colorSizeEntries, name));
          const swatch = swatchOf(color.colorCode);
          return (
            <NamedTabs.Tab
              key={color.code ?? name}
              title={
                <span className={styles.tabLabel}>
                  {swatch !== null && <span className={styles.swatch} style={{ background: swatch }} aria-hidden />}
                  {name}
                  {badge !== null && <span className={styles.badge}>{badge}</span>}
                </span>
              }
            >
              {sizes.map((size) => {
                const sizeName = size.name ?? '';
                const cell = colorSizeEntries.find((c) => c.color === name && c.size === sizeName);
                if (cell === undefined) return null;
                return (
                  <div key={size.code ?? sizeName} className={styles.sizeRow}>
                    <span>{sizeName}</span>
                    <span className={styles.cell}>
                      <EditableText
                        controller={cell.controller}
                        focusNode={nodeOf(cell)}
                        label={`${name} ${sizeName}`}
                        inputFormatters={QUANTITY_FORMAT}
                        inputType="numeric"
                        maxLines={1}
                        textAlign="center"
                        hintText={remainingHint(getNeed(orderEntries, name, sizeName), getActualSum(progressOrders, name, sizeName))}
                        onChanged={(text) => changed(cell, text)}
                      />
                    </span>
                  </div>
                );
              })}
            </NamedTabs.Tab>
          );
        })}
      </NamedTabs>
    </div>
  );
}
