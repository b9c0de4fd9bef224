import { useState, type CSSProperties, type ReactNode } from 'react';
import { RingSpinner } from './RingSpinner';
import styles from './NetworkImage.module.css';

/** How the picture fills its box: cropped to cover it, whole inside it, or as wide as it. */
export type ImageFit = 'cover' | 'contain' | 'fitWidth';

export interface NetworkImageProps {
  /** The picture's full address; null shows the placeholder. */
  src: string | null;
  fit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /**
   * Shown while the picture loads, and when it cannot be loaded; a centred ring by default. False
   * for nothing over the box's own background, as the cards of a long list have.
   */
  placeholder?: ReactNode;
  /** Shown instead of the placeholder when the picture cannot be loaded. */
  failed?: ReactNode;
}

// Addresses that loaded once: the browser's cache has them, so they show without the ring.
const loaded = new Set<string>();

type Status = 'loading' | 'loaded' | 'failed';

/** A picture from the media host with a stand-in while it loads or when it fails. */
export function NetworkImage({ src, fit = 'cover', alt = '', className, style, placeholder, failed }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string | null; status: Status }>({ src, status: 'loading' });
  let status: Status = state.src === src ? state.status : 'loading';
  if (src !== null && loaded.has(src) && status === 'loading') status = 'loaded';
  if (src === null) status = 'failed';
  const settle = (next: Status) => () => {
    if (next === 'loaded' && src !== null) loaded.add(src);
    setState({ src, status: next });
  };
  const standIn = status === 'failed' && failed !== undefined ? failed : (placeholder ?? <RingSpinner />);
  const shown = status !== 'loaded' && standIn !== false;
  return (
    <div className={`${styles.box} ${className ?? ''}`} style={style}>
      {src !== null && (
        <img
          className={styles.image}
          data-fit={fit}
          data-status={status}
          src={src}
          alt={alt}
          draggable={false}
          onLoad={settle('loaded')}
          onError={settle('failed')}
        />
      )}
      {shown && <div className={styles.standIn}>{standIn}</div>}
    </div>
  );
}
