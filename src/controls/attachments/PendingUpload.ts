import { BehaviorSubject, type Observable } from 'rxjs';

let lastId = 0;

/** One upload under way: its local file, a preview address for it, and its own progress stream. */
export class PendingUpload {
  readonly id = ++lastId;
  /** An address of the local file for its placeholder; null where none can be made. */
  readonly previewUrl: string | null;
  private readonly fraction = new BehaviorSubject<number>(0);

  constructor(
    readonly file: File,
    withPreview: boolean,
  ) {
    this.previewUrl = withPreview && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null;
  }

  /** The fractions sent so far, from 0 to 1, starting at 0. */
  get progress(): Observable<number> {
    return this.fraction;
  }

  report(fraction: number): void {
    if (!this.fraction.closed) this.fraction.next(fraction);
  }

  /** Ends the progress stream and lets the preview go. */
  dispose(): void {
    this.fraction.complete();
    if (this.previewUrl !== null) URL.revokeObjectURL(this.previewUrl);
  }
}
