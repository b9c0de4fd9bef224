export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picture is scaled down to so that it stays at least `minWidth` wide and `minHeight`
 * high: the larger of the two ratios, and never above 1, so a small picture keeps its size.
 */
export function scaledToMinimum(size: PictureSize, minWidth: number, minHeight: number): PictureSize {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return size;
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  if (scale === 1) return size;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
