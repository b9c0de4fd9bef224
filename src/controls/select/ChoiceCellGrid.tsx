import { Grid } from 'antd-mobile';
import styles from './ChoiceCellGrid.module.css';

export interface ChoiceCell {
  label: string;
  chosen: boolean;
}

export interface ChoiceCellGridProps {
  cells: readonly ChoiceCell[];
  /** Called with the position of the tapped cell. */
  onTap: (index: number) => void;
  columns?: number;
  /** A cell's width over its height. */
  aspectRatio?: number;
  /** Space between columns and between rows. */
  gap?: [number, number];
  /** Corner radius of a cell. */
  radius?: number;
  /** Fill of a cell that is not chosen. */
  idleColor?: string;
  /** Border of a cell that is not chosen; a chosen one's is then white. None by default. */
  idleBorder?: string;
  /** Cells show the choice but do not react. */
  readOnly?: boolean;
}

/** A grid of labelled cells, the chosen ones filled yellow. */
export function ChoiceCellGrid({
  cells,
  onTap,
  columns = 3,
  aspectRatio = 3,
  gap = [10, 10],
  radius = 6,
  idleColor = '#E0E0E0',
  idleBorder,
  readOnly = false,
}: ChoiceCellGridProps) {
  return (
    <Grid columns={columns} gap={gap}>
      {cells.map((cell, index) => (
        <Grid.Item key={index}>
          <button
            type="button"
            className={styles.cell}
            style={{
              aspectRatio,
              borderRadius: radius,
              background: cell.chosen ? 'var(--app-primary)' : idleColor,
              ...(idleBorder === undefined ? {} : { border: `1px solid ${cell.chosen ? '#fff' : idleBorder}` }),
            }}
            aria-pressed={cell.chosen}
            aria-disabled={readOnly || undefined}
            onClick={readOnly ? undefined : () => onTap(index)}
          >
            {cell.label}
          </button>
        </Grid.Item>
      ))}
    </Grid>
  );
}
