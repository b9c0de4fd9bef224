import type { MediaModel } from '@/models';

/** One picture of the gallery: the stored file of a media, shown itself rather than a variant. */
export class GalleryItem {
  constructor(readonly media: MediaModel) {}

  static fromMedias(medias: readonly MediaModel[]): GalleryItem[] {
    return medias.map((media) => new GalleryItem(media));
  }
}
