import { ImageViewer } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useRoute } from '@/core';
import { resolveMediaUrl } from '@/models';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import { galleryScale, type GalleryScale } from './galleryScale';
import type { GalleryItem } from './GalleryItem';
import styles from './GalleryPhotoViewWrapper.module.css';

export interface GalleryPhotoViewWrapperProps {
  galleryItems: readonly GalleryItem[];
  /** The position, from 0, of the picture shown first. */
  initialIndex?: number;
  /** Shown while a picture loads; a centred spinner by default. */
  loadingChild?: ReactNode;
  /** The page's background; black by default. */
  backgroundDecoration?: CSSProperties['background'];
  /** The viewer pages horizontally; the value is taken for the callers' sake. */
  scrollDirection?: 'horizontal' | 'vertical';
  /** Taken for the callers' sake; the zoom limits are fixed per picture. */
  maxScale?: number;
}

interface GalleryPageProps {
  src: string;
  imgRef: RefObject<HTMLImageElement>;
  loadingChild: ReactNode;
  onScale: (scale: GalleryScale) => void;
}

function screenSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** One page: the picture at its fitted size, and the loading view until it has arrived. */
function GalleryPage({ src, imgRef, loadingChild, onScale }: GalleryPageProps) {
  const [scale, setScale] = useState<GalleryScale | null>(null);
  const loaded = (image: HTMLImageElement) => {
    const next = galleryScale({ width: image.naturalWidth, height: image.naturalHeight }, screenSize());
    setScale(next);
    onScale(next);
  };
  return (
    <>
      {src !== '' && (
        <img
          ref={imgRef}
          src={src}
          alt=""
          draggable={false}
          className={styles.picture}
          style={scale === null ? { visibility: 'hidden' } : scale.fitted}
          onLoad={(e) => loaded(e.currentTarget)}
        />
      )}
      {scale === null && <div className={styles.loading}>{loadingChild}</div>}
    </>
  );
}

/**
 * The full-screen picture viewer, pushed by its callers as a page: swipe between the pictures,
 * pinch to zoom, the position at the bottom right, a back arrow at the top left.
 */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex = 0,
  loadingChild = ProgressIndicatorFactory.buildDefaultProgressIndicator(),
  backgroundDecoration = 'black',
}: GalleryPhotoViewWrapperProps) {
  const route = useRoute();
  const count = galleryItems.length;
  const start = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const [currentIndex, setCurrentIndex] = useState(start);
  const [maxZooms, setMaxZooms] = useState<ReadonlyMap<number, number>>(new Map());
  // The file itself, not a format variant; a missing or foreign address shows the loading view.
  const [images] = useState(() => galleryItems.map((item) => resolveMediaUrl(item.media.url) ?? ''));

  return (
    // The pictures are the page: all of it is its main landmark.
    <main className={styles.page} style={{ background: backgroundDecoration }}>
      <ImageViewer.Multi
        visible
        images={images}
        defaultIndex={start}
        onIndexChange={setCurrentIndex}
        maxZoom={maxZooms.get(currentIndex) ?? 1}
        classNames={{ mask: styles.mask, body: styles.body }}
        imageRender={(src, { ref, index }) => (
          <GalleryPage
            src={src}
            imgRef={ref}
            loadingChild={loadingChild}
            onScale={(scale) => setMaxZooms((zooms) => new Map(zooms).set(index, scale.maxZoom))}
          />
        )}
      />
      <div className={styles.counter}>
        图片 {currentIndex + 1}/{count}
      </div>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
        <LeftOutline fontSize={20} />
      </button>
    </main>
  );
}
