import type { PageNavigator } from '@/core';
import { UserBLoC } from '@/services';
import { openLoginPage } from './loginRoute';

/** Sends a visitor who is not logged in to the login page; screens that need a user run it after their first frame. */
export class LoginCheck {
  private constructor() {}

  static checkLoginStatus(navigator: PageNavigator): void {
    if (UserBLoC.instance.currentUser.status !== 'OFFLINE') return;
    void openLoginPage(navigator);
  }
}
