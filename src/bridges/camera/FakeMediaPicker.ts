import { albumChoice } from './albumChoice';
import type { AlbumChoice, MediaPickerBridge } from './MediaPickerBridge';

type PickKind = 'takePhoto' | 'pickPhoto' | 'pickPhotos' | 'recordVideo' | 'pickVideo';

/** One answer of the fake: a file, null for a cancel, or an error to fail with. */
export type FakePick = File | null | Error;

/**
 * The camera and album for tests. Each call takes the next queued answer for its kind (a cancel
 * when none is queued) and is written to `calls`; `pickPhotos` caps the queued choice at the
 * limit it is given, as the real album does.
 */
export class FakeMediaPicker implements MediaPickerBridge {
  readonly calls: string[] = [];
  readonly limits: number[] = [];
  private readonly queues = new Map<PickKind, FakePick[]>();
  private readonly albums: (File[] | null | Error)[] = [];

  /** Queues answers for one kind of call. */
  answer(kind: Exclude<PickKind, 'pickPhotos'>, ...picks: FakePick[]): this {
    this.queues.set(kind, [...(this.queues.get(kind) ?? []), ...picks]);
    return this;
  }

  /** Queues an album choice: the chosen files, null for a closed album, or an error. */
  answerAlbum(choice: File[] | null | Error): this {
    this.albums.push(choice);
    return this;
  }

  takePhoto(): Promise<File | null> {
    return this.next('takePhoto');
  }

  pickPhoto(): Promise<File | null> {
    return this.next('pickPhoto');
  }

  async pickPhotos(limit: number): Promise<AlbumChoice | null> {
    this.calls.push('pickPhotos');
    this.limits.push(limit);
    const choice = this.albums.shift() ?? null;
    if (choice instanceof Error) throw choice;
    if (choice === null) return null;
    return albumChoice(choice, limit, (file) => Promise.resolve(file));
  }

  recordVideo(): Promise<File | null> {
    return this.next('recordVideo');
  }

  pickVideo(): Promise<File | null> {
    return this.next('pickVideo');
  }

  private async next(kind: PickKind): Promise<File | null> {
    this.calls.push(kind);
    const pick = this.queues.get(kind)?.shift() ?? null;
    if (pick instanceof Error) throw pick;
    return pick;
  }
}
