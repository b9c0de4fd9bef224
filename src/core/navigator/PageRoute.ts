import type { ReactNode } from 'react';

/** A full page, or a modal dialog shown above the page below it. */
export type RouteKind = 'page' | 'modal';

/** How a page comes in: sliding from the side, fading in, or at once. */
export type PageTransition = 'slide' | 'fade' | 'none';

interface ModalBehaviour {
  /** A tap on the dimmed barrier closes the dialog with no result (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the dialog with no result (default true). */
  backDismissible?: boolean;
}

/**
 * A centred card, named by its caption where it shows no title of its own, otherwise by the
 * element that takes `useDialogTitleId()` as its id; or a sheet at the bottom of the screen,
 * which always carries its caption: a sheet mostly shows a list with no title over it.
 */
export type ModalOptions = ModalBehaviour &
  ({ placement?: 'center'; caption?: string } | { placement: 'bottom'; caption: string });

/** What a modal shows: a view, or a builder given the call that closes the dialog. */
export type ModalContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

interface Closable<T> {
  close(result?: T): void;
}

/** The part of the navigator a route needs to close itself. */
export interface RouteHost {
  readonly routes: readonly PageRoute[];
  removeRoute(route: PageRoute, result?: unknown): void;
}

export interface RouteInit {
  host: RouteHost;
  kind: RouteKind;
  content: ModalContent<unknown>;
  name?: string | null;
  args?: unknown;
  transition?: PageTransition;
  modal?: ModalOptions;
}

let lastId = 0;

/** One entry of the page stack. */
export class PageRoute<T = unknown> {
  readonly id = ++lastId;
  readonly kind: RouteKind;
  /** The route's name; unnamed for pages opened directly and for dialogs. */
  readonly name: string | null;
  readonly args: unknown;
  readonly transition: PageTransition;
  readonly modal: Readonly<Required<ModalBehaviour> & { placement: 'center' | 'bottom'; caption: string | undefined }> | null;
  /** The value the route was closed with; undefined when it was closed without one. */
  readonly result: Promise<T | undefined>;

  private readonly host: RouteHost;
  private readonly content: ModalContent<T>;
  private readonly backHandlers: (() => void)[] = [];
  private settle: (value: unknown) => void = () => {};
  private settled = false;

  constructor(init: RouteInit) {
    this.host = init.host;
    this.kind = init.kind;
    this.content = init.content as ModalContent<T>;
    this.name = init.name ?? null;
    this.args = init.args;
    this.transition = init.transition ?? (init.kind === 'page' ? 'slide' : 'fade');
    this.modal =
      init.kind === 'modal'
        ? {
            barrierDismissible: init.modal?.barrierDismissible ?? true,
            backDismissible: init.modal?.backDismissible ?? true,
            placement: init.modal?.placement ?? 'center',
            caption: init.modal?.caption,
          }
        : null;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** Still on the stack. */
  get isActive(): boolean {
    return this.host.routes.includes(this);
  }

  /** On top of the stack. */
  get isCurrent(): boolean {
    return this.host.routes.at(-1) === this;
  }

  /** Takes this route off the stack wherever it is; closing a closed route does nothing. */
  readonly close: Closable<T>['close'] = (result) => {
    this.host.removeRoute(this, result);
  };

  render(): ReactNode {
    return typeof this.content === 'function' ? this.content(this.close) : this.content;
  }

  /** The back handler registered last, which the back key calls instead of closing the route. */
  get backHandler(): (() => void) | undefined {
    return this.backHandlers.at(-1);
  }

  addBackHandler(handler: () => void): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** Hands the result to whoever pushed the route; only the first call counts. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}
