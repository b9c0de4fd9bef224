import { CapacitorSystemChrome, type SystemChrome } from '@/bridges';
import { followSessions, HttpManager, loginStateHooks, logError, UserBLoC, vendorSession } from '@/services';
import { installUriHandler } from '../common';
import { UriHelper } from '../helper/UriHelper';
import { registerAppParts } from './registerAppParts';

export interface StartOptions {
  /** Starts the root view tree. */
  render: () => void;
  login?: UserBLoC;
  chrome?: SystemChrome;
}

/**
 * Runs `render` once the page's own files have loaded (at once when they have): the first
 * screen's lazy parts then load after the page is complete instead of holding its load back.
 */
function whenPageLoaded(render: () => void): void {
  if (document.readyState === 'complete') render();
  else window.addEventListener('load', render, { once: true });
}

/**
 * The start-up: every part registers itself, the last login is restored (the root waits for it,
 * whether it worked or not), the status bar is set, and once the platform has locked the screen
 * to portrait the root starts. Resolves as soon as the lock has been asked for.
 */
export async function startApp({ render, login, chrome = new CapacitorSystemChrome() }: StartOptions): Promise<void> {
  HttpManager.installLoginState(loginStateHooks);
  registerAppParts();
  followSessions(vendorSession);
  installUriHandler(UriHelper.handleUri);
  try {
    await (login ?? UserBLoC.instance).checkLocalUser();
  } catch (e) {
    logError('startApp.checkLocalUser', e);
  }
  chrome.makeStatusBarTransparent().catch((e: unknown) => logError('startApp.statusBar', e));
  chrome.lockPortrait().then(
    () => whenPageLoaded(render),
    (e: unknown) => {
      // A platform that cannot lock still gets its app.
      logError('startApp.orientation', e);
      whenPageLoaded(render);
    },
  );
}
