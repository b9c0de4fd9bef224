import { useReducer, useState } from 'react';
import { ColorTab, QuantityStepper, type ColorSizeQuantities, type SizeQuantityItem } from '../../_shared';
import styles from './colorSizeTabForm.module.css';
import { NamedTabs } from '@/controls';

export interface ColorSizeTabFormProps {
  /** The caller's map: its rows are sorted by size and their texts edited in place. */
  map: ColorSizeQuantities;
}

/** The colour's total of typed quantities. */
export function colorTotal(rows: readonly SizeQuantityItem[]): number {
  return rows.reduce((sum, row) => sum + row.typedQuantity, 0);
}

/** One tab per colour, one row per size with minus, the typed quantity and plus; the badges follow every change. */
export function ColorSizeTabForm({ map }: ColorSizeTabFormProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useState(() => {
    for (const rows of map.values()) rows.sort((a, b) => (a.size.sequence ?? 0) - (b.size.sequence ?? 0));
    return null;
  });
  return (
    <NamedTabs label="颜色" className={styles.tabs} defaultActiveKey="0">
      {[...map.entries()].map(([colour, rows], index) => (
        <NamedTabs.Tab key={String(index)} title={<ColorTab name={colour.name ?? ''} colorCode={colour.colorCode} total={colorTotal(rows)} />}>
          <div className={styles.page}>
            {rows.map((row, i) => (
              <div key={`${row.size.code ?? ''}-${i}`} className={styles.row}>
                <span className={styles.size}>{row.size.name ?? ''}</span>
                <QuantityStepper controller={row.quantityController} label={`${colour.name ?? ''} ${row.size.name ?? ''}`} onChange={redraw} />
              </div>
            ))}
          </div>
        </NamedTabs.Tab>
      ))}
    </NamedTabs>
  );
}
