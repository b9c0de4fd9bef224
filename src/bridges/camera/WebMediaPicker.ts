import { albumChoice } from './albumChoice';
import { chooseFiles } from './chooseFiles';
import type { AlbumChoice, MediaPickerBridge } from './MediaPickerBridge';
import { PICTURE_TYPES, VIDEO_TYPES } from './pickableMediaTypes';

async function first(files: Promise<File[] | null>): Promise<File | null> {
  return (await files)?.[0] ?? null;
}

/** The camera and album in a browser: file inputs that accept only the types the app uploads. */
export class WebMediaPicker implements MediaPickerBridge {
  constructor(private readonly doc: Document = document) {}

  takePhoto(): Promise<File | null> {
    return first(chooseFiles({ accept: PICTURE_TYPES, capture: true }, this.doc));
  }

  pickPhoto(): Promise<File | null> {
    return first(chooseFiles({ accept: PICTURE_TYPES }, this.doc));
  }

  async pickPhotos(limit: number): Promise<AlbumChoice | null> {
    const files = await chooseFiles({ accept: PICTURE_TYPES, multiple: true }, this.doc);
    if (files === null) return null;
    // A file input cannot cap the choice itself.
    return albumChoice(files, limit, (file) => Promise.resolve(file));
  }

  recordVideo(): Promise<File | null> {
    return first(chooseFiles({ accept: VIDEO_TYPES, capture: true }, this.doc));
  }

  pickVideo(): Promise<File | null> {
    return first(chooseFiles({ accept: VIDEO_TYPES }, this.doc));
  }
}
