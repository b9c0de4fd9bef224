import type { OverlayManager } from '@/core';
import { logError } from '@/services';
import { PickerSheet } from './PickerSheet';
import type { PickerSheetController } from './PickerSheetController';

/** The sheet's route is taken away this long after it starts closing, before its slide has ended. */
export const SHEET_REMOVE_DELAY_MS = 200;

export interface SheetButtons {
  firstText: string;
  secondText: string;
  onFirst: () => Promise<void>;
  onSecond: () => Promise<void>;
}

/**
 * A picker's choice sheet: opens as a bottom dialog, slides and fades on the caller's controller,
 * and on closing runs the controller back and takes its route away shortly after.
 */
export class PickerSheetDialog {
  private close: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private opened: OverlayManager | null = null;

  constructor(
    readonly controller: PickerSheetController,
    readonly backgroundColor: number,
    readonly textColor: number,
    private readonly buttons: SheetButtons,
  ) {}

  /** The overlay the sheet was last opened on. */
  get overlay(): OverlayManager | null {
    return this.opened;
  }

  /** Opens the sheet. */
  getImage(overlay: OverlayManager): void {
    // A sheet still on its way out goes at once.
    clearTimeout(this.timer);
    this.close?.();
    this.opened = overlay;
    this.controller.forward();
    void overlay.showDialog<void>(
      (close) => {
        this.close = close;
        return (
          <PickerSheet
            controller={this.controller}
            backgroundColor={this.backgroundColor}
            textColor={this.textColor}
            firstText={this.buttons.firstText}
            secondText={this.buttons.secondText}
            onFirst={() => this.run(this.buttons.onFirst)}
            onSecond={() => this.run(this.buttons.onSecond)}
            onCancel={() => this.dismissDialog()}
          />
        );
      },
      { placement: 'bottom', caption: '选择' },
    );
  }

  /** Slides the sheet down and takes its route away shortly after. */
  dismissDialog(): void {
    this.controller.reverse();
    this.startTime();
  }

  startTime(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.navigationPage(), SHEET_REMOVE_DELAY_MS);
  }

  /** Removes the sheet's own route (whatever is above it stays). */
  navigationPage(): void {
    const close = this.close;
    this.close = null;
    close?.();
  }

  /** A pick that fails (a refused permission, say) ends there: no listener call and no message. */
  private run(action: () => Promise<void>): void {
    action().catch((error: unknown) => logError('PickerSheetDialog', error));
  }
}
