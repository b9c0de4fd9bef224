import { fitWithin } from './fitWithin';
import type { ThumbnailOptions, VideoThumbnailer } from './VideoThumbnailer';

function abortError(): DOMException {
  return new DOMException('the thumbnail is no longer wanted', 'AbortError');
}

/** Waits for the first of the events; an "error" event or an abort rejects. */
function until(video: HTMLVideoElement, event: string, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      signal?.removeEventListener('abort', aborted);
    };
    const done = () => {
      stop();
      resolve();
    };
    const failed = () => {
      stop();
      reject(new Error(`the video cannot be loaded (${video.error?.code ?? 'unknown'})`));
    };
    const aborted = () => {
      stop();
      reject(abortError());
    };
    video.addEventListener(event, done);
    video.addEventListener('error', failed);
    signal?.addEventListener('abort', aborted);
  });
}

function encode(canvas: HTMLCanvasElement, options: ThumbnailOptions): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('the frame cannot be encoded')) : resolve(blob)),
      options.format,
      options.quality / 100,
    );
  });
}

/**
 * Thumbnails in the page: the video is loaded into a detached, muted `<video>` element without
 * any of the app's headers, and the frame at the asked time is drawn on a canvas. The video must
 * allow anonymous cross-origin reads, or the canvas cannot be exported.
 */
export class WebVideoThumbnailer implements VideoThumbnailer {
  constructor(private readonly doc: Document = document) {}

  async thumbnail(url: string, options: ThumbnailOptions, signal?: AbortSignal): Promise<Blob> {
    if (signal?.aborted) throw abortError();
    const video = this.doc.createElement('video');
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    try {
      const loaded = until(video, 'loadeddata', signal);
      video.src = url;
      await loaded;
      const at = Math.max(0, options.timeMs / 1000);
      if (Math.abs(video.currentTime - at) > 0.001) {
        const seeked = until(video, 'seeked', signal);
        video.currentTime = at;
        await seeked;
      }
      const size = fitWithin(
        { width: video.videoWidth, height: video.videoHeight },
        options.maxWidth,
        options.maxHeight,
      );
      const canvas = this.doc.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D canvas to draw the frame on');
      context.drawImage(video, 0, 0, size.width, size.height);
      return await encode(canvas, options);
    } finally {
      // Stops the download of the rest of the video.
      video.removeAttribute('src');
      video.load();
    }
  }
}
