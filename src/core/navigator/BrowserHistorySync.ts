import type { PageNavigator } from './PageNavigator';

const DEPTH_KEY = 'pageStackDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : null;
}

/**
 * Keeps one browser history entry per page of the stack, so that the browser's back button acts
 * as the back key. Pages the app pops itself take their entries with them.
 */
export class BrowserHistorySync {
  /** The depth of the history entry the browser is on, as far as we know. */
  private depth = 0;
  /** Set while the browser moves back to match pages the app popped itself. */
  private travelling = false;

  constructor(
    private readonly navigator: PageNavigator,
    private readonly onBack: () => void,
    private readonly target: Window = window,
  ) {}

  /** Starts following the stack; gives the call that stops it. */
  attach(): () => void {
    this.depth = 0;
    this.travelling = false;
    this.target.history.replaceState({ [DEPTH_KEY]: 0 }, '');
    const popped = (event: PopStateEvent) => this.popped(event);
    this.target.addEventListener('popstate', popped);
    const stop = this.navigator.subscribe(() => this.sync());
    this.sync();
    return () => {
      this.target.removeEventListener('popstate', popped);
      stop();
    };
  }

  private get pages(): number {
    return this.navigator.routes.filter((route) => route.kind === 'page').length;
  }

  private sync(): void {
    if (this.travelling) return;
    const wanted = this.pages - 1;
    while (this.depth < wanted) {
      this.depth += 1;
      this.target.history.pushState({ [DEPTH_KEY]: this.depth }, '');
    }
    if (this.depth > wanted) {
      this.travelling = true;
      this.target.history.go(wanted - this.depth);
    }
  }

  private popped(event: PopStateEvent): void {
    const depth = depthOf(event.state);
    if (depth === null) return;
    const before = this.depth;
    const ours = this.travelling;
    this.travelling = false;
    this.depth = depth;
    // Every step back the user took is one press of the back key; a dialog it closes or a page
    // that refuses to go puts its entry back below.
    if (!ours) for (let step = depth; step < before; step += 1) this.onBack();
    this.sync();
  }
}
