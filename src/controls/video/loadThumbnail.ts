import type { VideoThumbnailer } from '@/bridges';
import { ThumbnailResult } from './ThumbnailResult';

/** The first frame of a network video as a small WEBP picture, bounded by the tile's size. */
export async function loadThumbnail(
  thumbnailer: VideoThumbnailer,
  url: string,
  width: number,
  height: number,
  signal?: AbortSignal,
): Promise<ThumbnailResult> {
  const picture = await thumbnailer.thumbnail(
    url,
    { timeMs: 0, format: 'image/webp', quality: 75, maxWidth: width, maxHeight: height },
    signal,
  );
  return ThumbnailResult.decode(picture);
}
