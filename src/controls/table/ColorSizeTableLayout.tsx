import type { ReactNode } from 'react';
import { colorSizeInputTableHeadRow } from './colorSizeInputTableHeadRow';
import { groupColorSizeEntries, type SizeCompare } from './groupColorSizeEntries';
import './ColorSizeTableLayout.css';

export interface ColorSizeTableLayoutProps<T> {
  entries: readonly T[];
  /** The colour an entry belongs to; entries of one colour share one row. */
  colorKey: (entry: T) => string;
  /** The key the size comparison sees. */
  sizeKey: (entry: T) => string;
  compareFunction?: SizeCompare | null;
  /** The colour cell, drawn from the first entry of the colour. */
  renderColor: (first: T) => ReactNode;
  renderSize: (entry: T) => ReactNode;
  renderQuantity: (entry: T) => ReactNode;
  /** Splits the width evenly between colour and sizes instead of 3:7. */
  equalColumns?: boolean;
}

/** The layout all colour-size tables share: a head row, then one row per colour holding its sizes. */
export function ColorSizeTableLayout<T>({
  entries,
  colorKey,
  sizeKey,
  compareFunction,
  renderColor,
  renderSize,
  renderQuantity,
  equalColumns = false,
}: ColorSizeTableLayoutProps<T>) {
  const groups = groupColorSizeEntries(entries, colorKey, sizeKey, compareFunction);
  return (
    <table className={equalColumns ? 'color-size-table color-size-table--equal' : 'color-size-table'}>
      <colgroup>
        <col className="color-size-table__color-column" />
        <col />
      </colgroup>
      <thead>{colorSizeInputTableHeadRow}</thead>
      <tbody>
        {groups.map((group) => (
          <tr key={colorKey(group[0])}>
            <td className="color-size-table__color">{renderColor(group[0])}</td>
            <td className="color-size-table__nest">
              <table className="color-size-table__nested">
                <tbody>
                  {group.map((entry, index) => (
                    // Sizes of one colour are not always distinct in the records; places are.
                    <tr key={index}>
                      <td className="color-size-table__cell">{renderSize(entry)}</td>
                      <td className="color-size-table__cell">{renderQuantity(entry)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
