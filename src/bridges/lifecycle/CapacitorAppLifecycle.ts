import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** The lifecycle through the Capacitor app plugin; in a browser it follows the page's visibility. */
export class CapacitorAppLifecycle implements AppLifecycle {
  listen(handler: (state: AppLifecycleState) => void): () => void {
    const registration = App.addListener('appStateChange', ({ isActive }) => handler(isActive ? 'resumed' : 'paused'));
    // The listener may still be registering when the caller stops; remove it once it is there.
    return () => {
      void registration.then((handle) => handle.remove());
    };
  }

  listenToLinks(handler: (url: string) => void): () => void {
    // The plugin keeps a link that started the app until the first listener takes it.
    const registration = App.addListener('appUrlOpen', ({ url }) => handler(url));
    return () => {
      void registration.then((handle) => handle.remove());
    };
  }
}
