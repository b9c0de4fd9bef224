export interface JpegOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled down, never up, only as far as keeps it at least this large. */
  minWidth: number;
  minHeight: number;
}

/** Re-encodes a picture as JPEG, upright and without its metadata. */
export interface ImageCompressor {
  compressToJpeg(picture: Blob, options: JpegOptions): Promise<Blob>;
}
