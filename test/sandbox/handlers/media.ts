import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { Apis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { sandboxPath } from '../paths';

let nextId = 70_000;

/** Uploads are kept in memory and served back, pictures too, the latest few only. */
const kept = new Map<number, { bytes: ArrayBuffer; type: string; media: JsonMap }>();
const keptAtMost = 40;

/** The media record of an upload still kept, as the upload answered it: what a save naming its id stores. */
export function sandboxMedia(id: number): JsonMap | undefined {
  return kept.get(id)?.media;
}

function startsWith(head: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return bytes.every((byte, i) => head[at + i] === byte);
}

/** The type of an uploaded file by its first bytes: the part's declared type is not to be trusted. */
function sniff(head: Uint8Array): string | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  if (startsWith(head, [0x66, 0x74, 0x79, 0x70], 4)) return startsWith(head, [0x71, 0x74], 8) ? 'video/quicktime' : 'video/mp4';
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  return null;
}

function variant(id: number, format: string, url: string, type: string) {
  return { id, name: 'file', url, mime: type, mediaFormat: format, mediaType: type, convertedMedias: null };
}

/**
 * The record of an upload, kept with its bytes. A picture comes with the format variants the
 * server converts it into, each the picture itself, so every screen shows what was uploaded.
 */
function keep(id: number, bytes: ArrayBuffer, type: string, picture: boolean): JsonMap {
  const url = `/sandbox-media/uploads/${id}`;
  const media: JsonMap = {
    id,
    name: 'file',
    url,
    mime: type,
    mediaFormat: picture ? 'DefaultImageFormat' : null,
    mediaType: type,
    convertedMedias: picture
      ? ['DefaultProductThumbnail', 'DefaultProductPreview', 'DefaultProductNormal', 'DefaultProductDetail'].map((format, at) => variant(id * 10 + at + 1, format, url, type))
      : null,
  };
  kept.set(id, { bytes, type, media });
  for (const old of kept.keys()) {
    if (kept.size <= keptAtMost) break;
    kept.delete(old);
  }
  return media;
}

/** The media store: a multipart part "file" becomes a media record. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(Apis.upload),
    authorized(async ({ request }) => {
      const file = (await request.formData()).get('file');
      // A part with a file name; a plain text field is no upload.
      if (file === null || typeof file === 'string') {
        return HttpResponse.json(
          { errors: [{ message: 'Required part file is not present', type: 'MultipartError' }] },
          { status: 400 },
        );
      }
      // Taken before the next await: uploads arrive side by side.
      const id = ++nextId;
      const bytes = await file.arrayBuffer();
      const sniffed = sniff(new Uint8Array(bytes, 0, Math.min(16, bytes.byteLength)));
      // Only bytes that are a picture are served back as one.
      return HttpResponse.json(keep(id, bytes, sniffed ?? (file.type || 'application/octet-stream'), sniffed?.startsWith('image/') === true));
    }),
  ),
  http.get('*/sandbox-media/uploads/:id', ({ params }) => {
    const file = kept.get(Number(params.id));
    if (file === undefined) return notFound();
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.byteLength) },
    });
  }),
];
