import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemChrome } from './SystemChrome';

/** Orientation and status bar through the Capacitor plugins on a phone; nothing to do in a browser. */
export class CapacitorSystemChrome implements SystemChrome {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  async lockPortrait(): Promise<void> {
    if (this.platform === 'web') return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async lockLandscapeLeft(): Promise<void> {
    if (this.platform === 'web') return;
    await ScreenOrientation.lock({ orientation: 'landscape-primary' });
  }

  async makeStatusBarTransparent(): Promise<void> {
    // iOS draws its status bar over the page already.
    if (this.platform !== 'android') return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}
