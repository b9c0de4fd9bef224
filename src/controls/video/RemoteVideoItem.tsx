import { useEffect, useState } from 'react';
import { logError } from '@/services';
import { useMediaBridges } from '../photo_picker/MediaBridges';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import { loadThumbnail } from './loadThumbnail';
import { PlayIcon } from './PlayIcon';
import type { ThumbnailResult } from './ThumbnailResult';
import tiles from '../attachments/attachments.module.css';
import styles from './video.module.css';

export interface RemoteVideoItemProps {
  /** The video's full network address; null keeps the grey box. */
  url: string | null;
  width: number;
  height: number;
}

/**
 * A network video as a tile: its first frame under a veil with a play mark, or a grey box with a
 * ring until the frame has been made (and for good when it cannot be made). A new address asks
 * for a new frame while the last one stays.
 */
export function RemoteVideoItem({ url, width, height }: RemoteVideoItemProps) {
  const { thumbnailer } = useMediaBridges();
  const [thumbnail, setThumbnail] = useState<ThumbnailResult | null>(null);

  useEffect(() => {
    if (url === null) return undefined;
    const abort = new AbortController();
    loadThumbnail(thumbnailer, url, width, height, abort.signal).then(
      (made) => {
        if (abort.signal.aborted) {
          made.dispose();
          return;
        }
        setThumbnail(made);
      },
      (error: unknown) => {
        if (!abort.signal.aborted) logError('RemoteVideoItem', error);
      },
    );
    return () => abort.abort();
  }, [thumbnailer, url, width, height]);

  // A picture is let go once another takes its place, and with the tile.
  useEffect(() => () => thumbnail?.dispose(), [thumbnail]);

  return (
    <div className={styles.thumbnail} style={{ width, height }}>
      {thumbnail === null ? (
        <div className={styles.centre}>{ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>
      ) : (
        <>
          <img src={thumbnail.image} alt="" draggable={false} />
          <div className={tiles.veil}>
            <PlayIcon size={40} />
          </div>
        </>
      )}
    </div>
  );
}
