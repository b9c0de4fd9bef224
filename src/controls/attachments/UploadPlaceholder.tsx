import styles from './attachments.module.css';
import type { PendingUpload } from './PendingUpload';
import { UploadRing } from './UploadRing';

export interface UploadPlaceholderProps {
  upload: PendingUpload;
  width: number;
  height: number;
}

/** A dimmed tile for an upload under way: its local picture, where there is one, under the progress ring. */
export function UploadPlaceholder({ upload, width, height }: UploadPlaceholderProps) {
  return (
    <div className={styles.tile} style={{ width, height }} data-testid="upload-placeholder">
      {upload.previewUrl !== null && <img className={styles.picture} src={upload.previewUrl} alt="" draggable={false} />}
      <div className={styles.veil}>
        <UploadRing progress={upload.progress} />
      </div>
    </div>
  );
}
