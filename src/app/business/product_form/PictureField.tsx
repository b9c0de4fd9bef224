import { EditableAttachments } from '@/controls';
import type { MediaModel } from '@/models';
import styles from './productForm.module.css';

export interface PictureFieldProps {
  /** The record's own list: the strip adds and removes pictures in place. */
  list: (MediaModel | null)[];
  title: string;
  required: boolean;
  enabled: boolean;
}

/** A picture row of the product pages: its header and the strip, which keeps its own cap of 9. */
export function PictureField({ list, title, required, enabled }: PictureFieldProps) {
  return (
    <section className={styles.pictures} aria-label={title}>
      <div className={styles.picturesHeader}>
        {title}
        <span className={styles.grey}>（最多5张）</span>
        {required && <span className={styles.star}>*</span>}
      </div>
      <EditableAttachments list={list as MediaModel[]} editable={enabled} />
    </section>
  );
}
