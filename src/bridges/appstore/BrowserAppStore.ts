import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { AppStoreBridge, StoreIds } from './AppStoreBridge';
import { storePageUrl } from './storePageUrl';

/**
 * Opens the store page in the system browser, which hands it to the store app on a phone; on
 * the web the plugin opens a new tab.
 */
export class BrowserAppStore implements AppStoreBridge {
  constructor(
    private readonly browser: BrowserPlugin = Browser,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  async openStorePage(ids: StoreIds): Promise<boolean> {
    const url = storePageUrl(this.platform(), ids);
    if (url === null) return false;
    await this.browser.open({ url });
    return true;
  }
}
