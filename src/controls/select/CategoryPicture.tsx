import { useState } from 'react';
import { PictureOutline } from 'antd-mobile-icons';
import { resolveMediaUrl, type MediaModel } from '@/models';
import styles from './CategoryPicture.module.css';

export interface CategoryPictureProps {
  /** The category's thumbnail; its own file is shown, not a format variant. */
  thumbnail: MediaModel | null;
  /** Shape and size of the picture. */
  className: string;
  /** Shape and size of what stands in for a missing or broken picture. */
  placeholderClassName: string;
}

/** A category's picture from the media host, or a grey placeholder when it has none or fails to load. */
export function CategoryPicture({ thumbnail, className, placeholderClassName }: CategoryPictureProps) {
  const url = resolveMediaUrl(thumbnail?.url ?? null);
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || url === failed) {
    return (
      <span className={`${styles.placeholder} ${placeholderClassName}`} data-testid="category-placeholder">
        <PictureOutline fontSize={40} />
      </span>
    );
  }
  return (
    <img className={`${styles.picture} ${className}`} src={url} alt="" loading="lazy" onError={() => setFailed(url)} />
  );
}
