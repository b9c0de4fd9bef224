export interface ThumbnailOptions {
  /** Where in the video the frame is taken, in milliseconds. */
  timeMs: number;
  /** The frame is scaled down to fit within these bounds, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** The picture's encoding and its quality, 0 to 100. */
  format: 'image/webp' | 'image/jpeg' | 'image/png';
  quality: number;
}

/** Makes a still picture of a network video. */
export interface VideoThumbnailer {
  /** The encoded frame; rejects when the video cannot be loaded or drawn, or when `signal` aborts. */
  thumbnail(url: string, options: ThumbnailOptions, signal?: AbortSignal): Promise<Blob>;
}
