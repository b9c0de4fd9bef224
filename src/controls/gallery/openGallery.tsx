import type { ReactNode } from 'react';
import type { PageNavigator } from '@/core';
import type { MediaModel } from '@/models';
import { GalleryItem } from './GalleryItem';
import { GalleryPhotoViewWrapper } from './GalleryPhotoViewWrapper';

/** Pushes the gallery as a page over every media of a row, black and paging sideways, at one of them. */
export function openGallery(
  navigator: PageNavigator,
  medias: readonly MediaModel[],
  initialIndex: number,
  loadingChild?: ReactNode,
): Promise<unknown> {
  return navigator.push(
    <GalleryPhotoViewWrapper
      galleryItems={GalleryItem.fromMedias(medias)}
      initialIndex={initialIndex}
      backgroundDecoration="black"
      scrollDirection="horizontal"
      loadingChild={loadingChild}
    />,
  );
}
