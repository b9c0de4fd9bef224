import type { ImageCompressor, JpegOptions } from './ImageCompressor';

/**
 * The compressor for tests: gives a small JPEG-typed blob made from the input's bytes, or fails
 * when `fail` says so, and keeps the options of every call.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { picture: Blob; options: JpegOptions }[] = [];
  fail: (picture: Blob) => boolean = () => false;

  async compressToJpeg(picture: Blob, options: JpegOptions): Promise<Blob> {
    this.calls.push({ picture, options });
    if (this.fail(picture)) throw new Error('the picture cannot be decoded');
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff]), picture], { type: 'image/jpeg' });
  }
}
