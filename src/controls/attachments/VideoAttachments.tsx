import { useNavigator, useOverlay } from '@/core';
import { resolveMediaUrl, type MediaModel } from '@/models';
import { RemoteVideoItem } from '../video/RemoteVideoItem';
import { VideoPage } from '../video/VideoPage';
import { AddTile } from './AddTile';
import styles from './attachments.module.css';
import { deleteAfterConfirm } from './confirmDelete';
import { useLongPress } from './useLongPress';
import { UploadingStrip } from './UploadingStrip';
import { useUploadingPicker } from './useUploadingPicker';

const tileSize = 60;

export interface VideoAttachmentsProps {
  /** The caller's own list, which holds at most one video: changed in place. */
  list: MediaModel[];
}

interface VideoTileProps {
  media: MediaModel;
  onTap: () => void;
  onLongPress: () => void;
}

function VideoTile({ media, onTap, onLongPress }: VideoTileProps) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <button type="button" className={styles.tile} style={{ width: tileSize, height: tileSize }} aria-label="视频" {...press}>
      <RemoteVideoItem url={resolveMediaUrl(media.url)} width={tileSize} height={tileSize} />
    </button>
  );
}

/**
 * A form's one video. The "+" tile records or chooses a video, which is uploaded unchanged under a
 * placeholder with its progress and then shown as a thumbnail; a tap plays it full screen, a long
 * press removes it after a confirmation. The video is replaced only once a new one is stored.
 */
export function VideoAttachments({ list }: VideoAttachmentsProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const { queue, openPicker } = useUploadingPicker({
    kind: 'video',
    where: 'VideoAttachments',
    room: (pending) => 1 - list.length - pending,
    stored: (media) => {
      if (media === null) return;
      list.splice(0, list.length, media);
    },
  });

  const remove = async (media: MediaModel) => {
    if (await deleteAfterConfirm(overlay, list, media)) queue.notifyListeners();
  };

  const empty = list.length === 0 && queue.pending.length === 0;
  return (
    <UploadingStrip
      lead={
        empty ? (
          <AddTile width={tileSize} height={tileSize} iconSize={tileSize} onTap={openPicker} label="添加视频" />
        ) : (
          <div style={{ width: 10, flex: 'none' }} />
        )
      }
      pending={queue.pending}
      list={list}
      tileWidth={tileSize}
      tileHeight={tileSize}
      renderMedia={(media) => (
        <VideoTile
          media={media}
          onTap={() => void navigator.push(<VideoPage url={resolveMediaUrl(media.url)} />)}
          onLongPress={() => void remove(media)}
        />
      )}
      width={320}
    />
  );
}
