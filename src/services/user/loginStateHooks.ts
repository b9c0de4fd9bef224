import { UserBLoC } from './UserBLoC';

/** What the REST client asks of the login state on every request and on a 401 answer. */
export interface LoginStateHooks {
  /** The "company" header: the current user's company code, or null for none. */
  companyCode(): string | null;
  /** The REST server answered 401. */
  onUnauthorized(): Promise<void>;
}

/** The hooks over `UserBLoC`. */
export const loginStateHooks: LoginStateHooks = {
  companyCode() {
    return UserBLoC.instance.currentUser.companyCode;
  },

  async onUnauthorized() {
    const bloc = UserBLoC.instance;
    // Of several 401s at once only the first finds the user logged in.
    if (bloc.isLoggedIn) {
      const type = bloc.currentUser.type;
      await bloc.logout();
      // The app stays on the brand or factory side as an anonymous user.
      if (type !== null) bloc.changeUserType(type);
    }
    bloc.loginJumpController.next(true);
  },
};
