import { Subject, type Observable } from 'rxjs';
import { UserModel, type UserType } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { http$ } from '../net/HttpManager';
import { BLocBus } from '../state/BLocBus';

export interface LogoutOptions {
  /** The side the anonymous user stays on ("BRAND" or "FACTORY"); unchanged when absent. */
  type?: UserType;
}

let instance: UserBLoC | null = null;

/**
 * The login state: the user the app works for (the anonymous user while nobody is logged in)
 * and the three broadcast streams through which it speaks to the shell and the screens.
 */
export class UserBLoC extends BLoCBase {
  /** Never null. */
  currentUser: UserModel = UserModel.anonymous();
  /** Carries `currentUser` after every login, logout and type switch. */
  protected readonly userController = new Subject<UserModel>();
  /** The failure texts of the login requests. */
  readonly loginMessageController = new Subject<string>();
  /** True asks the shell to show the login page. */
  readonly loginJumpController = new Subject<boolean>();

  static get instance(): UserBLoC {
    instance ??= new UserBLoC();
    return instance;
  }

  /** Tests start from the anonymous user. */
  static resetInstance(): void {
    instance = null;
  }

  get stream(): Observable<UserModel> {
    return this.userController.asObservable();
  }

  get loginStream(): Observable<string> {
    return this.loginMessageController.asObservable();
  }

  get loginJumpStream(): Observable<boolean> {
    return this.loginJumpController.asObservable();
  }

  get isLoggedIn(): boolean {
    return this.currentUser.status === 'ONLINE';
  }

  /** Switches the side of the current user and publishes it. */
  changeUserType(type: UserType): void {
    this.currentUser.type = type;
    this.userController.next(this.currentUser);
  }

  /**
   * Logs out. The anonymous user is in place before the first await, so a request that fails
   * with 401 meanwhile finds nobody logged in. The stored refresh token, the push alias, the
   * analytics sign-off and the per-user state holders are the login flows' part.
   */
  async logout(options: LogoutOptions = {}): Promise<void> {
    const user = UserModel.anonymous();
    if (options.type !== undefined) user.type = options.type;
    this.currentUser = user;
    http$.removeAuthorization();
    BLocBus.systemBlocReset();
    this.userController.next(this.currentUser);
  }
}
