import { ChangeNotifier } from '@/core';

export type SheetDirection = 'forward' | 'reverse';

/**
 * Drives a picker sheet's slide and fade. It remembers where the animation stands, so a sheet
 * closed by the barrier or the back key (which does not run it back) opens next time already in
 * its place. The view that opens the sheet creates it and keeps it for its own life.
 */
export class PickerSheetController extends ChangeNotifier {
  private at: 0 | 1 = 0;
  private heading: SheetDirection = 'reverse';
  private moves = false;

  constructor(readonly durationMs = 500) {
    super();
  }

  /** 1 once the sheet stands in its place (or is heading there), 0 once it is away. */
  get value(): 0 | 1 {
    return this.at;
  }

  get direction(): SheetDirection {
    return this.heading;
  }

  /** Whether the last run has a way to go, so that the view plays it. */
  get animating(): boolean {
    return this.moves;
  }

  forward(): void {
    this.run(1, 'forward');
  }

  reverse(): void {
    this.run(0, 'reverse');
  }

  private run(to: 0 | 1, direction: SheetDirection): void {
    this.moves = this.at !== to;
    this.at = to;
    this.heading = direction;
    this.notifyListeners();
  }
}
