import { useReducer, useState } from 'react';
import { EditableText, FocusNode, NamedTabs, swatchOf } from '@/controls';
import type { OrderNoteEntryModel, PurchaseOrderEntryModel } from '@/models';
import type { ColorSizeEntry } from '../../_shared';
import { colorSizeAxes, colorTotal, fillColorSizeCells } from './colorSizeCells';
import { QuantityCellFormat } from './QuantityCellFormat';
import styles from './purchaseNotes.module.css';

const cellFormat = [new QuantityCellFormat()];

export interface ColorSizeTableProps {
  /** The lines of the note being edited; absent for a new note. */
  entries?: readonly (OrderNoteEntryModel | null)[] | null;
  /** The purchase order's entries: they give the colours and the sizes. */
  orderEntries: readonly (PurchaseOrderEntryModel | null)[] | null;
  /** The form's cells; an empty list is filled on first display, a filled one is shown as it is. */
  colorSizeEntries: ColorSizeEntry[];
}

/** The red corner count of a colour's tab: none for 0, "···" from 100. */
function badgeText(total: number): string | null {
  if (total <= 0) return null;
  return total > 99 ? '···' : String(total);
}

/** The note's quantity input: a tab per colour with its total, a row per size with −, the count and +. */
export function ColorSizeTable({ entries, orderEntries, colorSizeEntries }: ColorSizeTableProps) {
  const [axes] = useState(() => {
    fillColorSizeCells(colorSizeEntries, orderEntries, entries);
    return colorSizeAxes(orderEntries);
  });
  // Every change redraws the badges, so a colour's total follows what is typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [focus] = useState(() => new Map<ColorSizeEntry, FocusNode>());
  const focusOf = (cell: ColorSizeEntry) => {
    let node = focus.get(cell);
    if (node === undefined) focus.set(cell, (node = new FocusNode()));
    return node;
  };
  const cellOf = (color: string, size: string) => colorSizeEntries.find((c) => c.color === color && c.size === size);
  if (axes.colors.length === 0) return null;
  return (
    <section className={styles.table} style={{ minHeight: axes.sizes.length * 50 + 50 }} aria-label="颜色尺码数量">
      <NamedTabs label="颜色" className={styles.colorTabs} stretch={false}>
        {axes.colors.map((color) => {
          const name = color.name ?? '';
          const badge = badgeText(colorTotal(colorSizeEntries, name));
          const swatch = swatchOf(color.colorCode);
          return (
            <NamedTabs.Tab
              key={color.code ?? name}
              title={
                <span className={styles.colorTab}>
                  {swatch !== null && <span className={styles.swatch} style={{ backgroundColor: swatch }} aria-hidden="true" />}
                  <span>{name}</span>
                  {badge !== null && <span className={styles.badge}>{badge}</span>}
                </span>
              }
            >
              <div className={styles.sizeRows}>
                {axes.sizes.map((size) => {
                  const cell = cellOf(name, size.name ?? '');
                  if (cell === undefined) return null;
                  const label = `${name} ${cell.size}`;
                  return (
                    <div key={size.code ?? cell.size} className={styles.sizeRow}>
                      <span className={styles.sizeName}>{cell.size}</span>
                      <span className={styles.stepper}>
                        <button
                          type="button"
                          className={styles.stepButton}
                          aria-label={`${label} 减一`}
                          onClick={() => {
                            cell.decrement();
                            redraw();
                          }}
                        >
                          −
                        </button>
                        {/* The count is drawn narrow; its label is a finger's width around it, named by the input's own name. */}
                        {/* eslint-disable-next-line jsx-a11y/label-has-associated-control */}
                        <label className={styles.cellReach}>
                          <EditableText
                            controller={cell.controller}
                            focusNode={focusOf(cell)}
                            label={`${label} 数量`}
                            inputFormatters={cellFormat}
                            inputType="numeric"
                            maxLines={1}
                            hintText="0"
                            textAlign="center"
                            className={styles.cellInput}
                            onChanged={(text) => {
                              if (text === '0') cell.controller.setText('');
                              redraw();
                            }}
                          />
                        </label>
                        <button
                          type="button"
                          className={styles.stepButton}
                          aria-label={`${label} 加一`}
                          onClick={() => {
                            cell.increment();
                            redraw();
                          }}
                        >
                          +
                        </button>
                      </span>
                    </div>
                  );
                })}
              </div>
            </NamedTabs.Tab>
          );
        })}
      </NamedTabs>
    </section>
  );
}
