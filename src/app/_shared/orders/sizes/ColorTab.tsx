import { swatchOf } from '@/controls';
import { badgeText } from './colorSizeReports';
import styles from './sizes.module.css';

export interface ColorTabProps {
  name: string;
  colorCode: string | null | undefined;
  /** The colour's typed pieces, for the badge. */
  total: number;
  /** The name's look where the host draws it (chosen and not); 16 px near-black without it. */
  nameClassName?: string;
}

/** A colour tab's face: the swatch (when the code is a colour), the name and the badge of its pieces. */
export function ColorTab({ name, colorCode, total, nameClassName = styles.colourName }: ColorTabProps) {
  const swatch = swatchOf(colorCode);
  const badge = badgeText(total);
  return (
    <span className={styles.tab}>
      {swatch !== null && <span className={styles.swatch} style={{ background: swatch }} data-testid="swatch" />}
      <span className={nameClassName}>{name}</span>
      {badge !== null && (
        <span className={styles.badge} aria-label={`共${total}件`}>
          {badge}
        </span>
      )}
    </span>
  );
}
