import type { ReactNode } from 'react';

/** What an overlay item's view is given each time it is drawn. */
export interface OverlayItemState {
  /** Starts the item's closing; it is removed `animationMs` later. */
  close(): void;
  /** True from `close` until the item is removed: the view plays its closing animation. */
  closing: boolean;
  animationMs: number;
}

export interface OverlayOptions {
  /**
   * Items of one group are shown one at a time when they ask to: showing such an item first
   * closes every open item of its group. Prompts and text toasts share the default group.
   */
  group?: string;
  onlyOne?: boolean;
  /** Closes the item when a page or dialog is pushed, popped, replaced or removed. */
  closeOnPageChange?: boolean;
  /** Closes the item after this many milliseconds; never when absent. */
  autoCloseMs?: number;
  /** How long the item stays after `close` so that it can animate out. */
  animationMs?: number;
  /** Given, the back key calls it while the item is the topmost such one, and nothing else happens. */
  onBack?: () => void;
  /** A prompt that must be answered: while it is open, the pages and dialogs under it are inert. */
  modal?: boolean;
}

/** The caller's hold on an item it showed. */
export interface OverlayHandle {
  close(): void;
  readonly isOpen: boolean;
}

export type OverlayRender = (state: OverlayItemState) => ReactNode;

export const DEFAULT_GROUP = 'prompt';
