import { AddOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef } from 'react';
import type { MediaModel } from '@/models';
import { NetworkImage } from '../gallery/NetworkImage';
import styles from './SingleAttachment.module.css';
import { useUploadingPicker } from './useUploadingPicker';

export interface SingleAttachmentProps {
  /** The caller's current picture; none shows the "+" tile. */
  media?: MediaModel | null;
  /** Gets the media the server stored for a newly picked picture (null for an answer without a body). */
  onMediaChanged?: (media: MediaModel | null) => void;
}

/**
 * A slot for one picture that the caller owns. A tap takes or chooses a picture, which is
 * compressed and uploaded; the caller gets the stored media and decides what to show. Until then
 * the slot keeps showing what it showed, with no progress over it, and takes another tap.
 */
export function SingleAttachment({ media = null, onMediaChanged }: SingleAttachmentProps) {
  const callback = useRef(onMediaChanged);
  useLayoutEffect(() => {
    callback.current = onMediaChanged;
  });
  const { openPicker } = useUploadingPicker({
    kind: 'picture',
    where: 'SingleAttachment',
    maxNum: 1,
    previews: false,
    // Every picture starts its own upload; the caller keeps the one that arrives last.
    room: () => 1,
    stored: (stored) => callback.current?.(stored),
  });
  return (
    <button type="button" className={styles.slot} onClick={openPicker} aria-label={media === null ? '添加图片' : '更换图片'}>
      {media === null ? (
        <div className={styles.plus}>
          <AddOutline fontSize={60} />
        </div>
      ) : (
        <div className={styles.picture}>
          <NetworkImage src={media.previewUrl} fit="cover" style={{ width: '100%', height: '100%' }} />
        </div>
      )}
    </button>
  );
}
