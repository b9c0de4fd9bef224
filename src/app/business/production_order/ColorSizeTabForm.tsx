import { Tabs } from 'antd-mobile';
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useReducer, useState, type ChangeEvent } from 'react';
import { useNotifier } from '@/core';
import type { ColorModel } from '@/models';
import type { ColorSizeQuantities, SizeQuantityItem } from '../../_shared';
import styles from './colorSizeTabForm.module.css';

export interface ColorSizeTabFormProps {
  /** The caller's map: its rows are sorted by size and their texts edited in place. */
  map: ColorSizeQuantities;
}

/** More digits than an int holds make no quantity. */
const MAX_DIGITS = 9;
const HEX = /^[0-9a-f]{6}$/i;

/** The swatch of a colour code written with or without "#"; null for none or for a code that is no RGB. */
export function swatchOf(colorCode: string | null): string | null {
  if (colorCode === null) return null;
  const hex = colorCode.replaceAll('#', '');
  return HEX.test(hex) ? `#${hex}` : null;
}

/** The colour's total of typed quantities. */
export function colorTotal(rows: readonly SizeQuantityItem[]): number {
  return rows.reduce((sum, row) => sum + row.typedQuantity, 0);
}

/** The tab badge: nothing under 1, the total under 100, "···" from there. */
export function badgeText(total: number): string | null {
  if (total < 1) return null;
  return total < 100 ? String(total) : '···';
}

/** One tab per colour, one row per size with minus, the typed quantity and plus; the badges follow every change. */
export function ColorSizeTabForm({ map }: ColorSizeTabFormProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useState(() => {
    for (const rows of map.values()) rows.sort((a, b) => (a.size.sequence ?? 0) - (b.size.sequence ?? 0));
    return null;
  });
  const colours = [...map.entries()];
  return (
    <Tabs className={styles.tabs} defaultActiveKey="0">
      {colours.map(([colour, rows], index) => (
        <Tabs.Tab key={String(index)} title={<ColorTab colour={colour} total={colorTotal(rows)} />}>
          <div className={styles.page}>
            {rows.map((row, i) => (
              <SizeRow key={`${row.size.code ?? ''}-${i}`} colour={colour.name ?? ''} row={row} onChange={redraw} />
            ))}
          </div>
        </Tabs.Tab>
      ))}
    </Tabs>
  );
}

function ColorTab({ colour, total }: { colour: ColorModel; total: number }) {
  const swatch = swatchOf(colour.colorCode);
  const badge = badgeText(total);
  return (
    <span className={styles.tab}>
      {swatch !== null && <span className={styles.swatch} style={{ background: swatch }} data-testid="swatch" />}
      <span className={styles.colourName}>{colour.name ?? ''}</span>
      {badge !== null && (
        <span className={styles.badge} aria-label={`共${total}件`}>
          {badge}
        </span>
      )}
    </span>
  );
}

function SizeRow({ colour, row, onChange }: { colour: string; row: SizeQuantityItem; onChange: () => void }) {
  const controller = useNotifier(row.quantityController);
  const text = controller.text;
  const set = (next: string) => {
    controller.setText(next);
    onChange();
  };
  const minus = () => {
    if (text === '' || row.typedQuantity <= 0) return;
    set(text === '1' ? '' : String(row.typedQuantity - 1));
  };
  const plus = () => {
    if (text.length >= MAX_DIGITS && /^9+$/.test(text)) return;
    set(text === '' ? '1' : String(row.typedQuantity + 1));
  };
  const typed = (e: ChangeEvent<HTMLInputElement>) => {
    const digits = e.target.value.replace(/\D/g, '').slice(0, MAX_DIGITS);
    set(digits === '0' ? '' : digits);
  };
  const size = row.size.name ?? '';
  return (
    <div className={styles.row}>
      <span className={styles.size}>{size}</span>
      <span className={styles.stepper}>
        <button type="button" className={styles.step} aria-label={`${colour} ${size} 减一`} onClick={minus}>
          <MinusOutline aria-hidden />
        </button>
        <input
          className={styles.input}
          aria-label={`${colour} ${size} 数量`}
          inputMode="numeric"
          placeholder="0"
          value={text}
          onChange={typed}
        />
        <button type="button" className={styles.step} aria-label={`${colour} ${size} 加一`} onClick={plus}>
          <AddOutline aria-hidden />
        </button>
      </span>
    </div>
  );
}
