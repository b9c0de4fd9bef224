import { createElement } from 'react';
import { ChangeNotifier } from '../notifier/ChangeNotifier';
import type { PageNavigator } from '../navigator/PageNavigator';
import type { ModalContent, ModalOptions } from '../navigator/PageRoute';
import { LoadingView } from './LoadingView';
import { OverlayEntry, type OverlayEntryOwner } from './OverlayEntry';
import { DEFAULT_GROUP, type OverlayHandle, type OverlayOptions, type OverlayRender } from './OverlayOptions';
import { ToastView } from './ToastView';

export interface ToastOptions {
  /** How long the text stays (default 2 s). */
  durationMs?: number;
}

export interface LoadingOptions {
  /** A tap anywhere closes the spinner (default true). */
  tapToClose?: boolean;
  /** The spinner goes when the page changes (default true). */
  closeOnPageChange?: boolean;
  /** The spinner goes by itself after this long, if nothing closed it before. */
  durationMs?: number;
}

/**
 * Everything shown above the pages: dialogs (routes of the page stack, so the back key and page
 * changes treat them as pages do), and prompts, short texts and the spinner, which float above
 * every page and dialog with their own rules for closing.
 */
export class OverlayManager extends ChangeNotifier implements OverlayEntryOwner {
  private items: OverlayEntry[] = [];
  private lastId = 0;

  constructor(readonly navigator: PageNavigator) {
    super();
    const pageChanged = () => this.closeWhere((item) => item.options.closeOnPageChange === true);
    navigator.addObserver({
      didPush: pageChanged,
      didPop: pageChanged,
      didReplace: pageChanged,
      didRemove: pageChanged,
    });
  }

  /** The open items, lowest first. */
  get entries(): readonly OverlayEntry[] {
    return this.items;
  }

  /** True while an open item is modal: the page stack under it is then inert. */
  get hasModal(): boolean {
    return this.items.some((item) => item.isOpen && item.options.modal === true);
  }

  /** Shows a dialog above the current page; its result is the value it is closed with. */
  showDialog<T = unknown>(content: ModalContent<T>, options: ModalOptions = {}): Promise<T | undefined> {
    return this.navigator.pushModal<T>(content, options);
  }

  show(render: OverlayRender, options: OverlayOptions = {}): OverlayHandle {
    if (options.onlyOne) {
      const group = options.group ?? DEFAULT_GROUP;
      this.closeWhere((item) => (item.options.group ?? DEFAULT_GROUP) === group);
    }
    const item = new OverlayEntry(++this.lastId, render, options, this);
    if (options.autoCloseMs !== undefined) item.timer = setTimeout(item.close, options.autoCloseMs);
    this.items = [...this.items, item];
    this.notifyListeners();
    return item;
  }

  /** A short text in the centre of the screen; it closes any open prompt. */
  toast(text: string, { durationMs = 2000 }: ToastOptions = {}): OverlayHandle {
    return this.show(() => createElement(ToastView, { text }), { onlyOne: true, autoCloseMs: durationMs });
  }

  /** A spinner over everything, until it is closed, tapped, the page changes or its time is up. */
  showLoading({ tapToClose = true, closeOnPageChange = true, durationMs }: LoadingOptions = {}): OverlayHandle {
    return this.show(({ close }) => createElement(LoadingView, { onTap: tapToClose ? close : undefined }), {
      group: 'loading',
      closeOnPageChange,
      autoCloseMs: durationMs,
    });
  }

  /**
   * The back key: the topmost open item that takes it, otherwise the page stack. False when
   * nothing was left to close.
   */
  handleBack(): boolean {
    const taker = this.items.findLast((item) => item.isOpen && item.options.onBack !== undefined);
    if (taker) {
      taker.options.onBack?.();
      return true;
    }
    return this.navigator.maybePop();
  }

  closeEntry(item: OverlayEntry): void {
    if (!item.isOpen) return;
    clearTimeout(item.timer);
    if (item.animationMs > 0) {
      item.closing = true;
      item.timer = setTimeout(() => this.remove(item), item.animationMs);
      this.notifyListeners();
    } else {
      this.remove(item);
    }
  }

  private remove(item: OverlayEntry): void {
    item.closed = true;
    item.closing = false;
    this.items = this.items.filter((other) => other !== item);
    this.notifyListeners();
  }

  private closeWhere(test: (item: OverlayEntry) => boolean): void {
    for (const item of this.items) if (item.isOpen && test(item)) this.closeEntry(item);
  }
}
