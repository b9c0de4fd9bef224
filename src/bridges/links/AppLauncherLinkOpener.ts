import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './LinkOpener';

/** On a phone: the system hands the address to its dialler or messages app. */
export class AppLauncherLinkOpener implements LinkOpener {
  async open(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed === true;
  }
}
