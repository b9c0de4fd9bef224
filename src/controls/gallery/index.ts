export { GalleryItem } from './GalleryItem';
export { GalleryPhotoViewWrapper, type GalleryPhotoViewWrapperProps } from './GalleryPhotoViewWrapper';
export { NetworkImage, type ImageFit, type NetworkImageProps } from './NetworkImage';
export { openGallery } from './openGallery';
export { RingSpinner, type RingSpinnerProps } from './RingSpinner';
export { pictureCell, pictureCellEvents, type PictureState } from './pictureCell';
