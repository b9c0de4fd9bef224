/** Whether the app is in the foreground ("resumed") or went to the background ("paused"). */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's lifecycle as the platform reports it. */
export interface AppLifecycle {
  /** Calls `handler` at every change; gives the call that stops listening. */
  listen(handler: (state: AppLifecycleState) => void): () => void;
  /** Calls `handler` with each address the system opened the app with (app links); gives the call that stops. */
  listenToLinks(handler: (url: string) => void): () => void;
}
