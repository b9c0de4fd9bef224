import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { pictureCell, pictureCellEvents } from './pictureCell';
import styles from './NetworkImage.module.css';

/** How the picture fills its box: cropped to cover it, whole inside it, or as wide as it. */
export type ImageFit = 'cover' | 'contain' | 'fitWidth';

export interface NetworkImageProps {
  /** The picture's full address; null shows the ring, or `failed`. */
  src: string | null;
  fit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown instead of the ring when the picture cannot be loaded. */
  failed?: ReactNode;
}

/**
 * A picture from the media host over a turning ring, which shows while it loads and when it
 * fails. The ring is drawn by the box's style sheet under the picture and stops once it is in.
 */
export function NetworkImage({ src, fit = 'cover', alt = '', className, style, failed }: NetworkImageProps) {
  // Set only when a failure view is given and the picture failed: the common case never renders again.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const broken = failed !== undefined && (src === null || failedSrc === src);
  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    pictureCellEvents.onError(event);
    if (failed !== undefined) setFailedSrc(src);
  };
  const box = `${styles.box} ${fit === 'fitWidth' ? styles.widthBox : ''} ${className ?? ''}`;
  return (
    <div key={src ?? ''} style={style} {...(broken ? { className: box } : pictureCell(src, box))}>
      {src !== null && !broken && (
        <img className={styles.image} data-fit={fit} src={src} alt={alt} draggable={false} onLoad={pictureCellEvents.onLoad} onError={onError} />
      )}
      {broken && <div className={styles.standIn}>{failed}</div>}
    </div>
  );
}
