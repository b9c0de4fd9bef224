import imageCompression from 'browser-image-compression';
import type { ImageCompressor, JpegOptions } from './ImageCompressor';
import { scaledToMinimum } from './scaledToMinimum';

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;

function newCanvas(width: number, height: number): AnyCanvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function release(canvas: AnyCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * Compression in the page with browser-image-compression. Only its drawing and encoding steps
 * are used, in this thread: its own driver would load a worker script from a CDN and lower the
 * quality again whenever the JPEG comes out larger than the original. The browser turns the
 * picture upright as it decodes it, and a canvas export carries no metadata.
 */
export class WebImageCompressor implements ImageCompressor {
  async compressToJpeg(picture: Blob, options: JpegOptions): Promise<Blob> {
    const file = picture instanceof File ? picture : new File([picture], 'file', { type: picture.type });
    const [source, drawn] = await imageCompression.drawFileInCanvas(file, { fileType: 'image/jpeg' });
    if ('close' in source) source.close();
    const size = scaledToMinimum(drawn, options.minWidth, options.minHeight);
    let canvas: AnyCanvas = drawn;
    if (size.width !== drawn.width || size.height !== drawn.height) {
      canvas = newCanvas(size.width, size.height);
      const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (context === null) throw new Error('no 2D canvas to scale the picture on');
      context.drawImage(drawn, 0, 0, size.width, size.height);
      release(drawn);
    }
    try {
      return await imageCompression.canvasToFile(
        canvas as HTMLCanvasElement,
        'image/jpeg',
        'file',
        Date.now(),
        options.quality / 100,
      );
    } finally {
      release(canvas);
    }
  }
}
