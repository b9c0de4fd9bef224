import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { HardwareBackKey } from './HardwareBackKey';

/** The back key of the phone; in a browser the back button comes through the history instead. */
export const capacitorBackKey: HardwareBackKey = {
  listen(handler) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const registration = App.addListener('backButton', () => handler());
    // The listener may still be registering when the view goes; remove it once it is there.
    return () => {
      void registration.then((handle) => handle.remove());
    };
  },
  exit() {
    App.exitApp().catch((error: unknown) => console.error(error));
  },
};
