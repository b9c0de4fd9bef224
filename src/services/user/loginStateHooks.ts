import type { LoginStateHooks } from '../net/LoginStateHooks';
import { UserBLoC } from './UserBLoC';

/** The hooks over `UserBLoC`, installed into the REST client at start-up. */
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
