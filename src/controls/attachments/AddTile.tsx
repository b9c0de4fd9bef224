import { AddOutline } from 'antd-mobile-icons';
import styles from './attachments.module.css';

export interface AddTileProps {
  width: number;
  height: number;
  /** The size of the "+". */
  iconSize: number;
  onTap: () => void;
  label: string;
}

/** The bordered "+" tile that opens a picker. */
export function AddTile({ width, height, iconSize, onTap, label }: AddTileProps) {
  return (
    <button type="button" className={styles.addTile} style={{ width, height }} onClick={onTap} aria-label={label}>
      <AddOutline fontSize={iconSize} />
    </button>
  );
}
