import type { InAppWebView } from '@/bridges';
import { PageRegistry, type OverlayManager, type PageNavigator } from '@/core';
import { log, logError } from '@/services';
import { TrustedAddress, WEBVIEW_PAGE } from '../common';
import { UriHelper } from '../helper/UriHelper';

export interface BannerLinkContext {
  navigator: PageNavigator;
  overlay: OverlayManager;
  /** Opens a page outside the app when the web view page is not in the app. */
  browser: Pick<InAppWebView, 'openExternal'>;
}

function httpsAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/**
 * What a tap on a banner opens: an app link its page, above the home frame; any other link only
 * over https, in the web view page (the system browser while the app has none). A banner link
 * comes from the server as it was typed in, so every other scheme (javascript:, intent:, a file,
 * plain http) is refused.
 */
export function openBannerLink(url: string | null, { navigator, overlay, browser }: BannerLinkContext): void {
  const link = url?.trim() ?? '';
  if (link === '') return;
  if (UriHelper.handleUri({ navigator, uri: link, isReplace: false })) return;
  const address = httpsAddress(link);
  if (address === null) {
    log(`HomeBannerSection: refused ${TrustedAddress.loggable(link)}`);
    overlay.toast('无法打开该页面');
    return;
  }
  if (PageRegistry.has(WEBVIEW_PAGE)) {
    void PageRegistry.open(navigator, WEBVIEW_PAGE, { url: address.href, title: '', needRedirectContractList: false });
    return;
  }
  browser.openExternal(address.href).catch((e: unknown) => logError('HomeBannerSection.browser', e));
}
