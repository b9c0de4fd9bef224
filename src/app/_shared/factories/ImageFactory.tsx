import { Spinner } from '@/core';
import { Image } from 'antd-mobile';
import { PictureOutline, PictureWrongOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { settings, withImageProcess, type MediaModel } from '@/models';
import styles from './factories.module.css';

/** The placeholder picture where there is no media. */
function placeholder(size: number): ReactElement {
  return <PictureOutline className={styles.placeholder} fontSize={size} />;
}

function ring(color: string): ReactElement {
  return <Spinner className={styles.ring} style={{ '--color': color, '--size': '30px' }} aria-label="加载中" />;
}

const IMAGE_PROCESS = 'image_process=';

/** The app's one look for avatars and product thumbnails. */
export class ImageFactory {
  private constructor() {}

  /** The address of the processed avatar: the media's own address asking the host for `query`. */
  static processedAvatarUrl(media: MediaModel, query: string): string {
    const spec = query.startsWith(IMAGE_PROCESS) ? query.slice(IMAGE_PROCESS.length) : query;
    return withImageProcess(`${settings.mediaHost}${media.url ?? ''}`, spec);
  }

  static buildDefaultAvatar(media?: MediaModel | null): ReactElement {
    if (media == null) {
      return <span className={`${styles.avatar} ${styles.avatarEmpty}`}>{placeholder(40)}</span>;
    }
    return <img className={styles.avatar} src={media.previewUrl ?? ''} alt="" />;
  }

  static buildProcessedAvatar(media: MediaModel | null | undefined, query: string): ReactElement {
    if (media == null) return <span className={styles.processedEmpty}>{placeholder(30)}</span>;
    return (
      <Image
        className={styles.processed}
        src={ImageFactory.processedAvatarUrl(media, query)}
        fit="cover"
        placeholder={ring('#E0E0E0')}
        fallback={ring('#E0E0E0')}
        alt=""
      />
    );
  }

  /** `fit` is taken for the callers' sake; pictures always cover their square. */
  static buildThumbnailImage(
    media?: MediaModel | null,
    { containerSize = 80, size = 60 }: { containerSize?: number; size?: number; fit?: string } = {},
  ): ReactElement {
    return (
      <Image
        className={styles.thumbnail}
        width={containerSize}
        height={containerSize}
        src={media?.previewUrl ?? ''}
        fit="cover"
        placeholder={ring('rgba(0,0,0,0.12)')}
        fallback={<PictureWrongOutline fontSize={size} color="#999" aria-label="图片加载失败" />}
        alt=""
      />
    );
  }

  static buildThumbnailImageForList(medias?: readonly (MediaModel | null)[] | null): ReactElement {
    const first = medias?.[0];
    return first != null ? ImageFactory.buildThumbnailImage(first) : ImageFactory.buildDefaultThumbnailImage();
  }

  static buildDefaultThumbnailImage(): ReactElement {
    return <span className={styles.defaultThumbnail}>{placeholder(60)}</span>;
  }
}
