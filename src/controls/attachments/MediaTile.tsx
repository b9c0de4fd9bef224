import type { MediaModel } from '@/models';
import { NetworkImage } from '../gallery/NetworkImage';
import styles from './attachments.module.css';
import { documentIcon } from './DocumentIcon';
import { useLongPress } from './useLongPress';

export interface MediaTileProps {
  media: MediaModel;
  width: number;
  height: number;
  /** A document shows its type picture; false shows every media as a picture. */
  documents: boolean;
  /** A tap on a picture. */
  onPicture: () => void;
  /** A tap on a document. */
  onDocument: () => void;
  /** Absent: a long press does nothing. */
  onLongPress?: () => void;
  label: string;
}

/** One media of a strip: its preview picture, or the type picture of a document. */
export function MediaTile({ media, width, height, documents, onPicture, onDocument, onLongPress, label }: MediaTileProps) {
  const icon = documents ? documentIcon(media.mediaType) : null;
  const press = useLongPress(icon === null ? onPicture : onDocument, onLongPress);
  if (icon !== null) {
    return (
      <button type="button" className={styles.document} aria-label={label} {...press}>
        {icon}
      </button>
    );
  }
  return (
    <button type="button" className={styles.tile} style={{ width, height }} aria-label={label} {...press}>
      <NetworkImage src={media.previewUrl} fit="cover" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}
