import { NetworkImage, TapOverlay } from '@/controls';
import styles from './marketHome.module.css';

export interface CategoryItemProps {
  name: string;
  /** The picture's full address; empty shows the loading ring. */
  picture: string;
  /** Left unset by the fixed page. */
  code?: string | null;
  width?: number;
  height?: number;
  onTap: () => void;
}

/** One fixed tile of the hot-category page: the picture above the name. */
export function CategoryItem({ name, picture, width = 70, height = 80, onTap }: CategoryItemProps) {
  return (
    <div className={styles.categoryTile}>
      <NetworkImage src={picture === '' ? null : picture} fit="cover" style={{ width, height }} />
      <span className={styles.categoryName}>{name}</span>
      <TapOverlay label={name} onClick={onTap} />
    </div>
  );
}
