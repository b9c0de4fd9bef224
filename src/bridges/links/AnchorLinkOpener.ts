import type { LinkOpener } from './LinkOpener';

/** In a browser: a click on a `tel:`/`sms:` link, which the browser passes to the system. */
export class AnchorLinkOpener implements LinkOpener {
  async open(url: string): Promise<boolean> {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return true;
  }
}
