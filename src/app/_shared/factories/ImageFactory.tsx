import { PictureOutline, PictureWrongOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { getImage, NetworkImage, pictureCell, pictureCellEvents } from '@/controls';
import { resolveMediaUrl, withImageProcess, type MediaModel } from '@/models';
import styles from './factories.module.css';

/** The placeholder picture where there is no media. */
function placeholder(size: number): ReactElement {
  return <PictureOutline className={styles.placeholder} fontSize={size} />;
}

const IMAGE_PROCESS = 'image_process=';

/** The app's one look for avatars and product thumbnails. */
export class ImageFactory {
  private constructor() {}

  /**
   * The address of the processed avatar: the media's own address on the media host, asking it for
   * `query`; empty when the media has no address there.
   */
  static processedAvatarUrl(media: MediaModel, query: string): string {
    const spec = query.startsWith(IMAGE_PROCESS) ? query.slice(IMAGE_PROCESS.length) : query;
    return withImageProcess(resolveMediaUrl(media.url) ?? '', spec);
  }

  static buildDefaultAvatar(media?: MediaModel | null): ReactElement {
    if (media == null) {
      return <span className={`${styles.avatar} ${styles.avatarEmpty}`}>{placeholder(40)}</span>;
    }
    return <img className={styles.avatar} src={media.previewUrl ?? ''} alt="" />;
  }

  /** The picture on a grey disc with the ring turning under it while it loads or when it fails. */
  static buildProcessedAvatar(media: MediaModel | null | undefined, query: string): ReactElement {
    const url = media == null ? '' : ImageFactory.processedAvatarUrl(media, query);
    if (url === '') return <span className={styles.processedEmpty}>{placeholder(30)}</span>;
    return (
      <span key={url} {...pictureCell(url, styles.processed)}>
        <img src={url} alt="" decoding="async" draggable={false} {...pictureCellEvents} />
      </span>
    );
  }

  /** `fit` is taken for the callers' sake; pictures always cover their square. */
  static buildThumbnailImage(
    media?: MediaModel | null,
    { containerSize = 80, size = 60 }: { containerSize?: number; size?: number; fit?: string } = {},
  ): ReactElement {
    return (
      <NetworkImage
        className={styles.thumbnail}
        style={{ width: containerSize, height: containerSize }}
        src={media?.previewUrl ?? null}
        fit="cover"
        failed={<PictureWrongOutline fontSize={size} color="#999" aria-label="图片加载失败" />}
      />
    );
  }

  static buildThumbnailImageForList(medias?: readonly (MediaModel | null)[] | null): ReactElement {
    const first = medias?.[0];
    return first != null ? ImageFactory.buildThumbnailImage(first) : ImageFactory.buildDefaultThumbnailImage();
  }

  /**
   * A picture of a product or a company over the ring, which stays when it cannot be loaded;
   * without one, `missing` (the packaged placeholder picture).
   */
  static buildPicture(media: MediaModel | null | undefined, { size = 80, missing }: { size?: number; missing?: ReactElement } = {}): ReactElement {
    const url = media?.previewUrl ?? null;
    if (url === null) return missing ?? getImage('temp/picture.png', size, size);
    return <NetworkImage className={styles.thumbnail} style={{ width: size, height: size }} src={url} fit="cover" />;
  }

  static buildDefaultThumbnailImage(): ReactElement {
    return <span className={styles.defaultThumbnail}>{placeholder(60)}</span>;
  }
}
