import { isPictureFile, isVideoFile, type ImageCompressor, type JpegOptions } from '@/bridges';
import { isJsonMap, MediaModel } from '@/models';
import { AnswerTypeError, Apis, http$ } from '@/services';

/** A fraction of the body sent so far, from 0 to 1. */
export type UploadProgress = (fraction: number) => void;

/** How pictures are recompressed before they are sent. */
export const PICTURE_JPEG: JpegOptions = { quality: 90, minWidth: 1920, minHeight: 1080 };

export const CONVERSION_GROUP = 'DefaultProductConversionGroup';
export const IMAGE_FORMAT = 'DefaultImageFormat';

/** A picked file of a type the pickers do not offer; it is never sent. */
export class UnsupportedFileError extends Error {
  constructor(expected: 'picture' | 'video', type: string) {
    super(`a ${expected} was expected, the file is of type "${type || 'unknown'}"`);
    this.name = 'UnsupportedFileError';
  }
}

/**
 * The media store's upload: a multipart form with the file part "file" (named "file") and the
 * conversion fields, posted to the upload path. The answer is the stored media's JSON.
 */
export class MediaUpload {
  /**
   * Sends one file part with the part's own content type. Gives the stored media, or null for an
   * answer without a body; a failed request, or an answer that is not one media, rejects.
   */
  static async post(part: Blob, onProgress?: UploadProgress): Promise<MediaModel | null> {
    const form = new FormData();
    form.append('file', part, 'file');
    form.append('conversionGroup', CONVERSION_GROUP);
    form.append('imageFormat', IMAGE_FORMAT);
    const answer = await http$.post(Apis.upload, {
      data: form,
      onSendProgress: (sent, total) => {
        if (total > 0) onProgress?.(Math.min(1, Math.max(0, sent / total)));
      },
      // Read as text so that an empty answer can be told apart from a wrong one.
      options: { responseType: 'text' },
    });
    if (answer.data.trim() === '') return null;
    const body: unknown = JSON.parse(answer.data);
    if (body === null) return null;
    if (!isJsonMap(body)) throw new AnswerTypeError('POST', Apis.upload, 'a JSON object', body);
    return MediaModel.fromJson(body);
  }

  /** A picture: recompressed as JPEG and sent as "image/jpeg". */
  static async picture(file: Blob, compressor: ImageCompressor, onProgress?: UploadProgress): Promise<MediaModel | null> {
    if (!isPictureFile(file)) throw new UnsupportedFileError('picture', file.type);
    const jpeg = await compressor.compressToJpeg(file, PICTURE_JPEG);
    return MediaUpload.post(new Blob([jpeg], { type: 'image/jpeg' }), onProgress);
  }

  /** A video: sent unchanged, declared as plain bytes. */
  static async video(file: Blob, onProgress?: UploadProgress): Promise<MediaModel | null> {
    if (!isVideoFile(file)) throw new UnsupportedFileError('video', file.type);
    return MediaUpload.post(new Blob([file], { type: 'application/octet-stream' }), onProgress);
  }
}
