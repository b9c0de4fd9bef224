import { ImageViewer } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import styles from './PicturePickPreviewWidget.module.css';

export interface PicturePickPreviewPhotoProps {
  /** The picture's full address. */
  src: string;
  onClose: () => void;
}

/** One picture full screen, zoomable; a tap on it or the arrow at the top left closes it. */
export function PicturePickPreviewPhoto({ src, onClose }: PicturePickPreviewPhotoProps) {
  return (
    <div className={styles.preview}>
      <ImageViewer image={src} visible onClose={onClose} classNames={{ mask: styles.previewMask }} />
      <button type="button" className={styles.previewBack} aria-label="返回" onClick={onClose}>
        <LeftOutline fontSize={24} />
      </button>
    </div>
  );
}
