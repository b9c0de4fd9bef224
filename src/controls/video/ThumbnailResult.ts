/** A decoded thumbnail picture, held at a local address until it is let go. */
export class ThumbnailResult {
  private constructor(readonly image: string) {}

  /** Decodes the encoded picture; rejects when it is no picture. */
  static async decode(picture: Blob): Promise<ThumbnailResult> {
    const image = URL.createObjectURL(picture);
    try {
      const element = new Image();
      element.src = image;
      // Decoding before the result is handed over keeps the tile from showing a broken picture.
      if (typeof element.decode === 'function') await element.decode();
      return new ThumbnailResult(image);
    } catch (error) {
      URL.revokeObjectURL(image);
      throw error;
    }
  }

  dispose(): void {
    URL.revokeObjectURL(this.image);
  }
}
