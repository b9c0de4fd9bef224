import { readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { ItemModel } from '../ItemModel';
import type { MediaFormat } from './MediaFormat';
import { resolveMediaUrl } from './resolveMediaUrl';

export interface MediaModelOptions {
  id?: number | null;
  name?: string | null;
  url?: string | null;
  mime?: string | null;
  mediaFormat?: string | null;
  mediaType?: string | null;
  convertedMedias?: (MediaModel | null)[] | null;
}

/** An uploaded file or picture as the server stores it, with its converted variants. */
export class MediaModel extends ItemModel {
  name: string | null;
  /** Path of the file on the media host. */
  url: string | null;
  /** The content type; the attachment screens choose icon and viewer by it. */
  mediaType: string | null;
  mime: string | null;
  /** A format code as sent, kept as text even when it is not a known `MediaFormat`. */
  mediaFormat: string | null;
  convertedMedias: (MediaModel | null)[] | null;

  constructor(options: MediaModelOptions = {}) {
    super();
    this.id = options.id ?? null;
    this.name = options.name ?? null;
    this.url = options.url ?? null;
    this.mediaType = options.mediaType ?? null;
    this.mime = options.mime ?? null;
    this.mediaFormat = options.mediaFormat ?? null;
    this.convertedMedias = options.convertedMedias ?? null;
  }

  static fromJson(json: unknown): MediaModel | null {
    return readRecord(json, 'MediaModel', (r) => {
      return new MediaModel({
        id: r.int('id'),
        name: r.text('name'),
        url: r.text('url'),
        mime: r.text('mime'),
        mediaFormat: r.text('mediaFormat'),
        mediaType: r.text('mediaType'),
        convertedMedias: r.list('convertedMedias', MediaModel),
      });
    });
  }

  /** The variants stay with the stored file on the server, so they are never sent back. */
  static toJson(m: MediaModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      name: m.name,
      url: m.url,
      mediaType: m.mediaType,
      mime: m.mime,
      mediaFormat: m.mediaFormat,
      convertedMedias: null,
    };
  }

  static listToJson(medias: readonly (MediaModel | null)[] | null): JsonValue[] | null {
    return writeList(medias, (m) => MediaModel.toJson(m));
  }

  /** The converted variant of the given format; the last one wins when several match. */
  getFormatMedia(code: string): MediaModel | null {
    let found: MediaModel | null = null;
    for (const variant of this.convertedMedias ?? []) {
      if (variant !== null && variant.mediaFormat === code) found = variant;
    }
    return found;
  }

  get previewUrl(): string | null {
    return this.formatUrl('DefaultProductPreview');
  }

  get shareUrl(): string | null {
    return this.formatUrl('DefaultProductPreview');
  }

  get normalUrl(): string | null {
    return this.formatUrl('DefaultProductNormal');
  }

  get detailUrl(): string | null {
    return this.formatUrl('DefaultProductDetail');
  }

  get thumbnailUrl(): string | null {
    return this.formatUrl('DefaultProductThumbnail');
  }

  get workingUrl(): string | null {
    return this.formatUrl('DefaultProductWorkingFormat');
  }

  /**
   * The address of the variant, or of the media itself when it has none. A variant without
   * a url gives null rather than the original: null makes screens show their placeholder.
   */
  private formatUrl(format: MediaFormat): string | null {
    const variant = this.getFormatMedia(format);
    return resolveMediaUrl(variant === null ? this.url : variant.url);
  }
}
