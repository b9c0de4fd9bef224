import type { CSSProperties } from 'react';
import type { ColorModel, SizeModel } from '@/models';
import styles from './progress.module.css';

export interface ReportGridProps {
  title: string;
  sizes: readonly SizeModel[];
  colors: readonly ColorModel[];
  /** The text of one cell, by colour and size names. */
  cellText: (color: string, size: string) => string;
  /** The small table in a block: columns of equal width, nothing scrolls. */
  small?: boolean;
}

/**
 * The colour × size grid (or, `small`, the table of a block): sizes as columns under a head row that stays on top, colours down
 * the side in a column that does not scroll sideways. From five sizes on the columns keep an
 * eighth of the room each and the grid scrolls.
 */
export function ReportGrid({ title, sizes, colors, cellText, small = false }: ReportGridProps) {
  const columns = { '--columns': sizes.length >= 5 ? 8 : Math.max(1, sizes.length) } as CSSProperties;
  return (
    <div className={small ? undefined : styles.gridScroller} style={small ? undefined : columns}>
      <table className={small ? styles.table : styles.grid}>
        <thead>
          <tr>
            <th scope="col" className={small ? undefined : styles.lead}>
              {title}
            </th>
            {sizes.map((size) => (
              <th scope="col" key={size.code ?? size.name}>
                {size.name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {colors.map((color) => (
            <tr key={color.code ?? color.name}>
              <th scope="row" className={small ? undefined : styles.lead}>
                {color.name}
              </th>
              {sizes.map((size) => (
                <td key={size.code ?? size.name}>{cellText(color.name ?? '', size.name ?? '')}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
