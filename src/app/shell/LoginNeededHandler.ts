import type { OverlayManager, PageNavigator } from '@/core';
import { openLoginPage } from '../helper/loginRoute';
import { LOGIN_ROUTE } from '../helper/routeNames';

export const LOGIN_NEEDED_TEXT = '请登录账号';
const TOAST_MS = 2000;

/**
 * What the shell does when the server answered 401: one toast and one login page, however many
 * requests failed at once. Events are ignored while a login page is on top (or, while the app has
 * no login page, while the toast is).
 */
export class LoginNeededHandler {
  private showing = false;

  constructor(
    private readonly navigator: PageNavigator,
    private readonly overlay: OverlayManager,
  ) {}

  readonly handle = (): void => {
    if (this.showing) return;
    // The user is already logging in: a fresh login page would throw away what was typed.
    if (this.navigator.routes[this.navigator.topPageIndex]?.name === LOGIN_ROUTE) return;
    this.showing = true;
    this.overlay.toast(LOGIN_NEEDED_TEXT, { durationMs: TOAST_MS });
    const gone = openLoginPage(this.navigator, 'fade');
    const release = () => {
      this.showing = false;
    };
    if (gone === null) setTimeout(release, TOAST_MS);
    else void gone.then(release);
  };
}
