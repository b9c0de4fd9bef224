import { B2BInfoRow, NamedTabs } from '@/controls';
import type { OrderNoteEntryModel } from '@/models';
import styles from './purchaseNotes.module.css';

export interface ColorSizeViewProps {
  entries: readonly (OrderNoteEntryModel | null)[] | null;
}

/** A note's lines read-only: a tab per colour named in them, its lines in their order. */
export function ColorSizeView({ entries }: ColorSizeViewProps) {
  const byColor = new Map<string, OrderNoteEntryModel[]>();
  for (const line of entries ?? []) {
    if (line === null) continue;
    const color = line.color ?? '';
    byColor.set(color, [...(byColor.get(color) ?? []), line]);
  }
  const tallest = Math.max(0, ...[...byColor.values()].map((lines) => lines.length));
  if (byColor.size === 0) return <section className={styles.table} style={{ minHeight: 50 }} aria-label="颜色尺码数量" />;
  return (
    <section className={styles.table} style={{ minHeight: tallest * 60 + 50 }} aria-label="颜色尺码数量">
      <NamedTabs label="颜色" className={styles.colorTabs} stretch={false}>
        {[...byColor.entries()].map(([color, lines]) => (
          <NamedTabs.Tab key={color} title={color}>
            <div className={styles.sizeRows}>
              {lines.map((line, index) => (
                <B2BInfoRow key={`${line.size ?? ''}-${index}`} label={line.size ?? ''} value={String(line.quantity ?? 0)} />
              ))}
            </div>
          </NamedTabs.Tab>
        ))}
      </NamedTabs>
    </section>
  );
}
