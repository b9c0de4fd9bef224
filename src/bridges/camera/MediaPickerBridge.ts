/**
 * What an album choice gave: one promise per chosen picture, in the order chosen, each settling
 * as soon as that picture's file is ready (a rejected one had no file), and how many further
 * pictures were chosen above the limit and left out.
 */
export interface AlbumChoice {
  files: Promise<File>[];
  skipped: number;
}

/**
 * The device's camera and album. Every call gives the picked file, or null when the user left
 * without one; a refused permission or another platform failure rejects. Each call opens its
 * chooser before it returns, so it must be made straight from the user's tap.
 */
export interface MediaPickerBridge {
  /** One still picture from the rear camera, as the camera wrote it. */
  takePhoto(): Promise<File | null>;
  /** One picture from the gallery. */
  pickPhoto(): Promise<File | null>;
  /** Up to `limit` pictures from the album; null when the album was closed without a choice. */
  pickPhotos(limit: number): Promise<AlbumChoice | null>;
  /** One video recorded with the rear camera, with no length limit. */
  recordVideo(): Promise<File | null>;
  /** One video from the gallery. */
  pickVideo(): Promise<File | null>;
}
