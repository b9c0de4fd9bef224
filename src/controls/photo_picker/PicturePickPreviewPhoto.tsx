import { ImageViewer } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import styles from './PicturePickPreviewWidget.module.css';

export interface PicturePickPreviewPhotoProps {
  /** The picture's full address. */
  src: string;
  onClose: () => void;
}

/**
 * One picture full screen, zoomable; a tap on it or the arrow at the top left closes it. The tap
 * closes it by its click, which the rest of the double tap that opened the preview never gives it:
 * antd-mobile's viewer would close as any finger lifts.
 */
export function PicturePickPreviewPhoto({ src, onClose }: PicturePickPreviewPhotoProps) {
  // Whether the viewer took this press for a tap, not a drag or a pinch of the picture.
  const tapped = useRef(false);
  return (
    <>
      <div
        className={styles.preview}
        role="presentation"
        onPointerDownCapture={() => {
          tapped.current = false;
        }}
        // On the way down: the viewer's mask keeps its clicks from rising.
        onClickCapture={() => {
          if (tapped.current) onClose();
        }}
      >
        <ImageViewer
          image={src}
          visible
          onClose={() => {
            tapped.current = true;
          }}
          classNames={{ mask: styles.previewMask }}
        />
      </div>
      <button type="button" className={styles.previewBack} aria-label="返回" onClick={onClose}>
        <LeftOutline fontSize={24} />
      </button>
    </>
  );
}
