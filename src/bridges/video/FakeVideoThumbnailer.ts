import type { ThumbnailOptions, VideoThumbnailer } from './VideoThumbnailer';

/**
 * The thumbnail maker for tests: answers each call with `answer` (a small picture by default)
 * and keeps the urls and options it was asked for.
 */
export class FakeVideoThumbnailer implements VideoThumbnailer {
  readonly calls: { url: string; options: ThumbnailOptions }[] = [];
  answer: (url: string) => Promise<Blob> = async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/webp' });

  thumbnail(url: string, options: ThumbnailOptions, signal?: AbortSignal): Promise<Blob> {
    this.calls.push({ url, options });
    if (signal?.aborted) return Promise.reject(new DOMException('aborted', 'AbortError'));
    return this.answer(url);
  }
}
