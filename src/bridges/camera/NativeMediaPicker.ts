/*
 * Turns the camera plugin's answers into File objects. Each pick passes through `orNullOnCancel`,
 * which makes null of a cancel and lets other failures reject; `fileOf` then fetches the result's
 * web address and builds a File with a name and a type. For an album choice `fileOf` is handed on
 * as the reader, so each picture is read, and can fail, by itself.
 */
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  EncodingType,
  MediaTypeSelection,
  type CameraPlugin,
  type MediaResult,
} from '@capacitor/camera';
import { albumChoice } from './albumChoice';
import type { AlbumChoice, MediaPickerBridge } from './MediaPickerBridge';
import { mediaTypeOfName } from './pickableMediaTypes';

/** The plugin's answers for a user who left the camera or the gallery without a pick. */
const cancelCodes: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.RecordVideoCancelled,
];

/**
 * Takes whatever was thrown, null included: without a text `code` it counts as a failure, not a
 * cancel.
 */
function cancelled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && cancelCodes.includes(code);
}

async function orNullOnCancel<T>(pick: Promise<T>): Promise<T | null> {
  try {
    // The `await` is needed: a bare `return pick` would let the rejection pass by this catch.
    return await pick;
  } catch (error) {
    if (cancelled(error)) return null;
    throw error;
  }
}

function lastSegment(path: string): string {
  return path.split(/[/?#]/).filter((part) => part !== '').pop() ?? 'file';
}

/** Reads a picked file through the web view's address for it. */
async function fileOf(result: MediaResult): Promise<File> {
  const address = result.webPath;
  if (address === undefined || address === '') throw new Error('the picker gave no file');
  const response = await fetch(address);
  // `fetch` resolves on an error status too; without this check the body of a 404 would become the
  // picked file.
  if (!response.ok) throw new Error(`the picked file cannot be read (${response.status})`);
  const bytes = await response.arrayBuffer();
  const name = lastSegment(result.uri ?? address);
  // Keeps the bare type: "image/png; charset=x" becomes "image/png", and a missing header becomes
  // an empty text.
  const declared = response.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
  // The web view's file server often declares no type, or a generic one.
  const type = declared === '' || declared === 'application/octet-stream' ? mediaTypeOfName(name) : declared;
  return new File([bytes], name, { type });
}

/** The camera and album of a phone, through the Capacitor camera plugin. */
export class NativeMediaPicker implements MediaPickerBridge {
  constructor(private readonly camera: CameraPlugin = Camera) {}

  async takePhoto(): Promise<File | null> {
    const result = await orNullOnCancel(
      this.camera.takePhoto({
        quality: 100,
        encodingType: EncodingType.JPEG,
        cameraDirection: CameraDirection.Rear,
        saveToGallery: false,
        correctOrientation: false,
      }),
    );
    return result === null ? null : fileOf(result);
  }

  async pickPhoto(): Promise<File | null> {
    const chosen = await orNullOnCancel(
      this.camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality: 100, correctOrientation: false }),
    );
    // Undefined after a cancel and for an empty list alike, so both end as null.
    const result = chosen?.results[0];
    return result === undefined ? null : fileOf(result);
  }

  async pickPhotos(limit: number): Promise<AlbumChoice | null> {
    const chosen = await orNullOnCancel(
      this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit,
        quality: 100,
        correctOrientation: false,
      }),
    );
    // An empty list counts as a closed album, so a choice that is returned had at least one
    // picture.
    if (chosen === null || chosen.results.length === 0) return null;
    // Older Android versions do not cap the choice.
    return albumChoice(chosen.results, limit, fileOf);
  }

  async recordVideo(): Promise<File | null> {
    const result = await orNullOnCancel(this.camera.recordVideo({ saveToGallery: false, isPersistent: false }));
    return result === null ? null : fileOf(result);
  }

  async pickVideo(): Promise<File | null> {
    const chosen = await orNullOnCancel(this.camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video }));
    const result = chosen?.results[0];
    return result === undefined ? null : fileOf(result);
  }
}
