import { NavBar } from 'antd-mobile';
import { AddOutline, LeftOutline, PictureWrongOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { isPictureFile } from '@/bridges';
import { useBackHandler, useOverlay, useRoute } from '@/core';
import { resolveMediaUrl, type MediaModel } from '@/models';
import { log, logError, useBLoC, UserBLoC } from '@/services';
import { confirmDelete } from '../attachments/confirmDelete';
import { MediaUpload } from '../attachments/MediaUpload';
import { showTransferProgress } from '../attachments/showTransferProgress';
import { useLongPress } from '../attachments/useLongPress';
import { NetworkImage } from '../gallery/NetworkImage';
import { useMediaBridges } from './MediaBridges';
import { PicturePickChoiceSheet } from './PicturePickChoiceSheet';
import { PicturePickPreviewPhoto } from './PicturePickPreviewPhoto';
import styles from './PicturePickPreviewWidget.module.css';

export interface PicturePickPreviewWidgetProps {
  /** The pictures to show; never changed here: the page edits a copy of the list. */
  medias: readonly MediaModel[];
  /** A factory viewer may add and delete pictures, and the page closes with the edited list. */
  uploadable: boolean;
}

const MAX_COLUMN_PX = 240;
const COLUMN_GAP_PX = 10;

function columns(): number {
  return Math.max(1, Math.ceil((window.innerWidth - 2 * 5) / (MAX_COLUMN_PX + COLUMN_GAP_PX)));
}

interface PictureTileProps {
  media: MediaModel;
  index: number;
  onPreview: (src: string) => void;
  onDelete?: () => void;
}

function PictureTile({ media, index, onPreview, onDelete }: PictureTileProps) {
  // The stored file itself, the same address the preview shows.
  const src = resolveMediaUrl(media.url);
  const press = useLongPress(() => src !== null && onPreview(src), onDelete);
  return (
    <button type="button" className={styles.card} aria-label={`图片${index + 1}`} {...press}>
      <NetworkImage
        src={src}
        fit="cover"
        className={styles.picture}
        failed={
          <div className={styles.broken}>
            <PictureWrongOutline fontSize={60} />
          </div>
        }
      />
    </button>
  );
}

/**
 * A full page of pictures in a grid. Everyone can open a picture full screen; in upload mode (a
 * factory viewer, `uploadable`) pictures can be added from the camera or the album, each uploaded
 * at once, and deleted by a long press, and the page closes with the edited list. In every other
 * case it closes without a result and the caller's list stays as it was.
 */
export function PicturePickPreviewWidget({ medias, uploadable }: PicturePickPreviewWidgetProps) {
  const route = useRoute<MediaModel[]>();
  const overlay = useOverlay();
  const { picker } = useMediaBridges();
  const userBLoC = useBLoC(UserBLoC);
  // Fixed once: a user who logs in or out meanwhile does not change what this page allows.
  const [editing] = useState(() => uploadable && userBLoC.currentUser.type === 'FACTORY');
  const [pictures, setPictures] = useState<MediaModel[]>(() => [...medias]);
  const [progress] = useState(() => new BehaviorSubject(0));

  const leave = () => route.close(editing ? [...pictures] : undefined);
  useBackHandler(leave);

  const preview = (src: string) =>
    void overlay.showDialog((close) => <PicturePickPreviewPhoto src={src} onClose={() => close()} />, {
      barrierDismissible: false,
      caption: '查看图片',
    });

  const remove = async (media: MediaModel) => {
    if (await confirmDelete(overlay)) setPictures((list) => list.filter((m) => m !== media));
  };

  const upload = async (file: File, closeSheet: () => void) => {
    if (!isPictureFile(file)) {
      log(`PicturePickPreviewWidget: a file of type "${file.type}" is not taken`);
      overlay.toast('不支持该文件格式');
      return;
    }
    progress.next(0);
    const dialog = showTransferProgress(overlay, '上传中', progress, { barrierDismissible: false, backDismissible: false });
    try {
      // Sent as picked, without recompression, as plain bytes.
      const media = await MediaUpload.post(new Blob([file], { type: 'application/octet-stream' }), (f) =>
        progress.next(f),
      );
      dialog.close();
      closeSheet();
      if (media !== null) setPictures((list) => [...list, media]);
    } catch (e) {
      logError('PicturePickPreviewWidget.upload', e);
      dialog.close();
    }
  };

  const pick = async (source: 'camera' | 'album', closeSheet: () => void) => {
    let file: File | null;
    try {
      file = source === 'camera' ? await picker.takePhoto() : await picker.pickPhoto();
    } catch (e) {
      logError('PicturePickPreviewWidget.pick', e);
      return;
    }
    if (file !== null) await upload(file, closeSheet);
  };

  const chooseSource = () =>
    void overlay.showDialog(
      (close) => (
        <PicturePickChoiceSheet
          onCamera={() => void pick('camera', () => close())}
          onAlbum={() => void pick('album', () => close())}
        />
      ),
      { placement: 'bottom', caption: '添加图片' },
    );

  return (
    <div className={styles.page}>
      <header>
        <NavBar className={styles.bar} backIcon={<LeftOutline fontSize={24} aria-label="返回" />} onBack={leave}>
          <h1 className={styles.heading}>图片详情</h1>
        </NavBar>
      </header>
      <main className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns()}, minmax(0, 1fr))` }}>
        {editing && (
          <button type="button" className={styles.addCard} aria-label="添加图片" onClick={chooseSource}>
            <AddOutline fontSize={100} />
          </button>
        )}
        {pictures.map((media, index) => (
          <PictureTile
            key={index}
            media={media}
            index={index}
            onPreview={preview}
            onDelete={editing ? () => void remove(media) : undefined}
          />
        ))}
      </main>
    </div>
  );
}
