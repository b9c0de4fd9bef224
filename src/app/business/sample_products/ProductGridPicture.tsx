import { Image } from 'antd-mobile';
import { Spinner } from '@/core';
import { resolveMediaUrl, withImageProcess, type MediaModel } from '@/models';
import styles from './productGrid.module.css';

/** The media host's 320 × 320 centre crop. */
const THUMBNAIL = 'resize,w_320/crop,mid,w_320,h_320';

/** The thumbnail address of the first picture; null without one or when it would leave the media host. */
export function gridPictureUrl(images: readonly (MediaModel | null)[] | null): string | null {
  const url = resolveMediaUrl(images?.[0]?.url ?? null);
  return url === null ? null : withImageProcess(url, THUMBNAIL);
}

// The pictures' ring shade, grey 300 on white and as plain on the card's grey place.
const ring = (
  <span className={styles.ring}>
    <Spinner style={{ '--color': 'rgba(0, 0, 0, 0.12)', '--size': '16px' }} aria-label="加载中" />
  </span>
);

export interface ProductGridPictureProps {
  images: readonly (MediaModel | null)[] | null;
  /** A square cropped to cover it, or the card's width in the picture's own proportions. */
  square: boolean;
}

/** The first picture of a grid card, a ring while it loads and when it fails; an empty place without one. */
export function ProductGridPicture({ images, square }: ProductGridPictureProps) {
  const url = gridPictureUrl(images);
  return (
    <div className={square ? styles.square : styles.free}>
      {url !== null && <Image src={url} fit={square ? 'cover' : 'contain'} className={styles.picture} placeholder={ring} fallback={ring} alt="" />}
    </div>
  );
}
