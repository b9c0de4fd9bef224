import type { FactoryCategoryCapacityModel } from '@/models';
import { dailyPieces } from './capacityFreeDates';
import styles from './capacity.module.css';

export interface CapacityCellsProps {
  lines: readonly (FactoryCategoryCapacityModel | null)[] | null;
  /** The text of a line's category. */
  nameOf: (line: FactoryCategoryCapacityModel) => string;
  /** One category keeps the half width beside an empty cell. */
  halfWidthAlone?: boolean;
  className?: string;
}

/** The categories of a capacity, two to a line, each with its daily pieces in red. */
export function CapacityCells({ lines, nameOf, halfWidthAlone = false, className }: CapacityCellsProps) {
  const shown = (lines ?? []).flatMap((line) => (line === null ? [] : [line]));
  return (
    <ul className={[styles.cells, className ?? ''].join(' ')}>
      {shown.map((line, index) => (
        <li key={line.category?.code ?? index} className={styles.cell}>
          <span className={styles.cellName}>{nameOf(line)}</span>
          <span className={styles.pieces}>{dailyPieces(line.capacityRange)}</span>
        </li>
      ))}
      {halfWidthAlone && shown.length === 1 && <li className={styles.emptyCell} aria-hidden data-testid="empty-cell" />}
    </ul>
  );
}
