import type { PictureSize } from '../image/scaledToMinimum';

/** The size of a picture scaled down, never up, to fit within the bounds, keeping its proportions. */
export function fitWithin(size: PictureSize, maxWidth: number, maxHeight: number): PictureSize {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return size;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
