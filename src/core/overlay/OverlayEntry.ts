import type { ReactNode } from 'react';
import type { OverlayHandle, OverlayOptions, OverlayRender } from './OverlayOptions';

/** Where an entry goes to be closed. */
export interface OverlayEntryOwner {
  closeEntry(entry: OverlayEntry): void;
}

/** One item of the overlay, as the host draws it and as its caller holds it. */
export class OverlayEntry implements OverlayHandle {
  closing = false;
  closed = false;
  timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id: number,
    private readonly draw: OverlayRender,
    readonly options: OverlayOptions,
    private readonly owner: OverlayEntryOwner,
  ) {}

  get animationMs(): number {
    return this.options.animationMs ?? 0;
  }

  get isOpen(): boolean {
    return !this.closing && !this.closed;
  }

  readonly close = (): void => {
    this.owner.closeEntry(this);
  };

  render(): ReactNode {
    return this.draw({ close: this.close, closing: this.closing, animationMs: this.animationMs });
  }
}
