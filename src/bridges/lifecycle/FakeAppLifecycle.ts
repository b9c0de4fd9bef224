import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** A lifecycle for tests: `change` plays a change of state to every listener, `openLink` an app link. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly handlers = new Set<(state: AppLifecycleState) => void>();

  get listeners(): number {
    return this.handlers.size;
  }

  listen(handler: (state: AppLifecycleState) => void): () => void {
    const own = (state: AppLifecycleState) => handler(state);
    this.handlers.add(own);
    return () => this.handlers.delete(own);
  }

  change(state: AppLifecycleState): void {
    for (const handler of [...this.handlers]) handler(state);
  }

  private readonly linkHandlers = new Set<(url: string) => void>();

  listenToLinks(handler: (url: string) => void): () => void {
    const own = (url: string) => handler(url);
    this.linkHandlers.add(own);
    return () => this.linkHandlers.delete(own);
  }

  /** The system opens the app with `url`. */
  openLink(url: string): void {
    for (const handler of [...this.linkHandlers]) handler(url);
  }
}
