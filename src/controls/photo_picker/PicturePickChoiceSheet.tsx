/*
 * Shows a camera row and an album row and reports a tap through the matching callback. It neither
 * picks a file nor closes itself, so the caller decides how long the sheet stays open.
 */
import { CameraOutline, PicturesOutline } from 'antd-mobile-icons';
import styles from './PicturePickPreviewWidget.module.css';

export interface PicturePickChoiceSheetProps {
  onCamera: () => void;
  onAlbum: () => void;
}

/** The two sources of a new picture. */
export function PicturePickChoiceSheet({ onCamera, onAlbum }: PicturePickChoiceSheetProps) {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetRow} onClick={onCamera}>
        <CameraOutline fontSize={24} />
        <span>相机</span>
      </button>
      <button type="button" className={styles.sheetRow} onClick={onAlbum}>
        <PicturesOutline fontSize={24} />
        <span>相册</span>
      </button>
    </div>
  );
}
