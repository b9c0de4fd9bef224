import { Badge } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import styles from './ImageNumButton.module.css';

export interface ImageNumButtonProps {
  image: ReactNode;
  count?: number;
  onTap?: () => void;
  caption: string;
  /** Space around the picture. */
  padding?: CSSProperties['padding'];
  /** Shows the count as a red badge at the top right. */
  showCount?: boolean;
  height?: number;
  color?: string;
}

/** A picture over a short caption, tappable as a whole. */
export function ImageNumButton({
  image,
  count = 0,
  onTap,
  caption,
  padding = 10,
  showCount = false,
  height = 90,
  color = '#fff',
}: ImageNumButtonProps) {
  const picture = (
    <div className={styles.image} style={{ padding }}>
      {image}
    </div>
  );
  return (
    <button type="button" className={styles.button} style={{ height, background: color }} onClick={onTap}>
      {showCount ? (
        <Badge className={styles.badge} content={count}>
          {picture}
        </Badge>
      ) : (
        picture
      )}
      <span className={styles.caption}>{caption}</span>
    </button>
  );
}
