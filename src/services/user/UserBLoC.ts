import { Subject, type Observable } from 'rxjs';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { createSecureStore, type SecureStore } from '@/core/storage/SecureStore';
import { readRecord, UserModel, type JsonValue, type UserType } from '@/models';
import { UserApis } from '../api/UserApis';
import { BLoCBase } from '../BLoCBase';
import { Generation } from '../common/Generation';
import { bodyOf, logRequestFailure } from '../common/requestGuards';
import { log, logError } from '../log';
import { http$ } from '../net/HttpManager';
import { isRequestFailure } from '../net/isRequestFailure';
import { LostConnectionError } from '../net/LostConnectionError';
import { RequestError } from '../net/RequestError';
import { BLocBus } from '../state/BLocBus';
import { LoginResponse } from './LoginResponse';
import { LoginResult } from './LoginResult';
import { PerUserState } from './PerUserState';
import { sessionFollower } from './sessionFollower';
import { requestToken, type TokenGrant } from './tokenRequest';
import type { UserRepository } from './UserRepository';
import { UserRepositoryImpl } from './UserRepositoryImpl';

/** The secret store's key of the refresh token of the last login or restore. */
export const REFRESH_TOKEN_KEY = 'refresh_token';
/** The `LocalStorage` key of the last login name; the password login screen shows it. */
export const USER_KEY = 'user';

export interface LoginArgs {
  username: string;
  password: string;
  /** Keep the refresh token and the login name for the next start; true by default. */
  remember?: boolean;
}

export interface CodeLoginArgs {
  /** An OAuth2 authorization code of the SMS-code, WeChat or DingTalk login, or of a registration. */
  code: string;
  remember?: boolean;
}

export interface LogoutOptions {
  /** The side the anonymous user stays on ("BRAND" or "FACTORY"); "ANONYMOUS" when absent. */
  type?: UserType;
}

export interface UserBLoCOptions {
  /** Where the refresh token is kept; the platform's secret store by default. */
  secureStore?: SecureStore;
  /** Loads the user's brand or factory. */
  companies?: Pick<UserRepository, 'getBrand' | 'getFactory'>;
}

/** What a token request came to. */
type TokenOutcome =
  | { kind: 'token'; accessToken: string; refreshToken: string | null }
  /** The server refused the credentials (400 or 401). */
  | { kind: 'refused' }
  /** No usable answer: a lost connection, a time-out, a server fault, another status. */
  | { kind: 'failed' };

/** What a profile request came to. */
type ProfileOutcome =
  | { kind: 'user'; user: UserModel }
  /** A request error of the REST client. */
  | { kind: 'error' }
  /** No answer with status 200 (a lost connection among them). */
  | { kind: 'none' };

const REFUSED: TokenOutcome = { kind: 'refused' };
const FAILED: TokenOutcome = { kind: 'failed' };

function isRefusal(error: unknown): boolean {
  return error instanceof RequestError && error.kind === 'status' && (error.status === 400 || error.status === 401);
}

/**
 * The profile answer as the current user: "username" is the name to show; the user is online.
 * Null for an answer that is no user record: not a map, a field of the wrong kind, no "uid".
 */
function profileUser(where: string, body: JsonValue): UserModel | null {
  let user: UserModel | null;
  try {
    user = UserModel.fromJson(body);
    if (user === null || user.uid === null || user.uid === '') return null;
    user.name = readRecord(body, 'profile', (r) => r.text('username'));
  } catch (e) {
    // By kind only: the message may quote a value of the profile.
    log(`${where}: the profile is no user record (${e instanceof Error ? e.name : typeof e})`);
    return null;
  }
  user.status = 'ONLINE';
  return user;
}

let instance: UserBLoC | null = null;

/**
 * The login state: the user the app works for (the anonymous user while nobody is logged in),
 * the three broadcast streams through which it speaks to the shell and the screens, and the
 * operations that log in, restore, reload and log out.
 *
 * Tokens, passwords and codes never reach a log line: failures are logged by kind and status.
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

  private readonly options: UserBLoCOptions;
  private store: SecureStore | null = null;
  /** Moves on at every logout, so a profile reload asked for before it is dropped. */
  private readonly session = new Generation();

  constructor(options: UserBLoCOptions = {}) {
    super();
    this.options = options;
  }

  static get instance(): UserBLoC {
    instance ??= new UserBLoC();
    return instance;
  }

  /** Tests start from the anonymous user, optionally with doubles of their own. */
  static resetInstance(options?: UserBLoCOptions): void {
    instance = options === undefined ? null : new UserBLoC(options);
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

  /** Logs in with a login name (mobile number) and password. */
  async login({ username, password, remember = true }: LoginArgs): Promise<LoginResult> {
    const where = 'UserBLoC.login';
    http$.removeAuthorization();
    let token: TokenOutcome;
    try {
      token = await this.requestToken(where, { grant: 'password', username, password });
    } catch (e) {
      // A malformed token answer is the server's fault, not a wrong password.
      logError(where, e);
      return LoginResult.FAIL;
    }
    if (token.kind === 'refused') {
      this.loginMessageController.next('密码错误请输入正确的密码');
      return LoginResult.DIO_ERROR;
    }
    if (token.kind === 'failed') return LoginResult.FAIL;
    return this.signIn(where, token, remember ? () => username : null, () => {});
  }

  /** Logs in with an OAuth2 authorization code. */
  async loginByAuthorizationCode({ code, remember = true }: CodeLoginArgs): Promise<LoginResult> {
    const where = 'UserBLoC.loginByAuthorizationCode';
    http$.removeAuthorization();
    const token = await this.requestToken(where, { grant: 'authorization_code', code });
    if (token.kind === 'refused') {
      this.loginMessageController.next('验证码错误请输入正确的验证码');
      return LoginResult.DIO_ERROR;
    }
    if (token.kind === 'failed') return LoginResult.FAIL;
    return this.signIn(where, token, remember ? (user) => user.mobileNumber : null, () => {
      this.removeStoredRefreshToken();
      this.loginMessageController.next('获取用户信息失败');
    });
  }

  /**
   * Restores the last login from the stored refresh token; the start-up awaits it. Publishes
   * nothing (the shell reads `currentUser` when it starts) and never fails: a restore that does
   * not work out leaves the anonymous user without token.
   */
  async checkLocalUser(): Promise<void> {
    const where = 'UserBLoC.checkLocalUser';
    try {
      const stored = await this.secureStore().get(REFRESH_TOKEN_KEY);
      if (stored === null || stored === '') return;
      const token = await this.requestToken(where, { grant: 'refresh_token', refreshToken: stored });
      // A refused or failed renewal keeps the stored token for the next start.
      if (token.kind !== 'token') return;
      http$.updateAuthorization(token.accessToken);
      const profile = await this.requestProfile(where);
      if (profile.kind !== 'user') {
        http$.removeAuthorization();
        return;
      }
      this.currentUser = profile.user;
      await this.loadCompany(profile.user);
      sessionFollower()?.signIn(profile.user.mobileNumber);
      this.storeRefreshToken(token.refreshToken);
    } catch (e) {
      logError(where, e);
      if (!this.isLoggedIn) http$.removeAuthorization();
    }
  }

  /**
   * Reloads the profile and the company after the user changed them; gives the current user.
   * Nothing is published and the token is not touched. A failed reload keeps the user.
   */
  async refreshUser(): Promise<UserModel> {
    const current = this.session.current();
    const profile = await this.requestProfile('UserBLoC.refreshUser');
    // Logged out meanwhile: the answer is the last user's.
    if (!current()) return this.currentUser;
    if (profile.kind === 'user') this.currentUser = profile.user;
    await this.loadCompany(this.currentUser);
    return this.currentUser;
  }

  /**
   * Logs out and forgets everything of the user: the stored refresh token, the bearer token, the
   * list controllers, the push alias, the analytics user, the unread counts and every holder in
   * `PerUserState`. The anonymous user is in place before anything else, so that of several
   * requests failing with 401 at once only the first finds somebody logged in. The stored login
   * name stays.
   */
  async logout(options: LogoutOptions = {}): Promise<void> {
    const user = UserModel.anonymous();
    if (options.type !== undefined) user.type = options.type;
    this.currentUser = user;
    this.session.next();
    this.removeStoredRefreshToken();
    http$.removeAuthorization();
    BLocBus.systemBlocReset();
    sessionFollower()?.signOut();
    // Before the user is published, so that nothing rebuilt for the new user reads the old data.
    PerUserState.clearAll();
    this.userController.next(user);
  }

  /** The steps after a token was obtained: profile, company, stored tokens, vendors, publication. */
  private async signIn(
    where: string,
    token: Extract<TokenOutcome, { kind: 'token' }>,
    loginName: ((user: UserModel) => string | null) | null,
    onProfileError: () => void,
  ): Promise<LoginResult> {
    http$.updateAuthorization(token.accessToken);
    let profile: ProfileOutcome;
    try {
      profile = await this.requestProfile(where);
    } catch (e) {
      // The app must not stay anonymous with a live token.
      http$.removeAuthorization();
      throw e;
    }
    if (profile.kind === 'error') {
      http$.removeAuthorization();
      onProfileError();
      return LoginResult.DIO_ERROR;
    }
    if (profile.kind === 'none') {
      this.currentUser = UserModel.anonymous();
      http$.removeAuthorization();
      this.userController.next(this.currentUser);
      return LoginResult.FAIL;
    }
    const user = profile.user;
    this.currentUser = user;
    await this.loadCompany(user);
    if (loginName !== null) {
      // A login that brings no refresh token must not leave an earlier user's for the next start.
      if (token.refreshToken === null || token.refreshToken === '') this.removeStoredRefreshToken();
      else this.storeRefreshToken(token.refreshToken);
      const name = loginName(user);
      if (name !== null && name !== '') {
        LocalStorage.save(USER_KEY, name).catch((e: unknown) => logError(`${where} ${USER_KEY}`, e));
      }
    }
    sessionFollower()?.signIn(user.mobileNumber);
    this.userController.next(user);
    return LoginResult.SUCCESS;
  }

  /** Failures of the REST client are logged and sorted; any other error reaches the caller. */
  private async requestToken(where: string, grant: TokenGrant): Promise<TokenOutcome> {
    let answer;
    try {
      answer = await requestToken(grant);
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      logRequestFailure(where, e);
      return isRefusal(e) ? REFUSED : FAILED;
    }
    if (answer.statusCode !== 200) return FAILED;
    const response = LoginResponse.fromJson(bodyOf(answer));
    const accessToken = response?.accessToken ?? null;
    if (accessToken === null || accessToken === '') return FAILED;
    return { kind: 'token', accessToken, refreshToken: response?.refreshToken ?? null };
  }

  /** A request error is logged; an answer that is not a user counts as no answer. */
  private async requestProfile(where: string): Promise<ProfileOutcome> {
    let answer;
    try {
      answer = await http$.get(UserApis.profile);
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      logRequestFailure(where, e);
      return e instanceof LostConnectionError ? { kind: 'none' } : { kind: 'error' };
    }
    if (answer.statusCode !== 200) return { kind: 'none' };
    const user = profileUser(where, bodyOf(answer));
    return user === null ? { kind: 'none' } : { kind: 'user', user };
  }

  /**
   * A brand loads its brand and a factory its factory as `b2bUnit`. A company that cannot be
   * loaded leaves `b2bUnit` as the profile gave it: it must not keep anyone from logging in.
   */
  private async loadCompany(user: UserModel): Promise<void> {
    const code = user.companyCode;
    if (user.status !== 'ONLINE' || code === null || code === '') return;
    const companies = this.options.companies ?? new UserRepositoryImpl();
    try {
      const company =
        user.type === 'BRAND'
          ? await companies.getBrand(code)
          : user.type === 'FACTORY'
            ? await companies.getFactory(code)
            : null;
      if (company !== null) user.b2bUnit = company;
    } catch (e) {
      logRequestFailure('UserBLoC.loadCompany', e);
    }
  }

  private secureStore(): SecureStore {
    this.store ??= this.options.secureStore ?? createSecureStore();
    return this.store;
  }

  /** Not awaited; the store keeps the order of its calls. An answer without one keeps the stored one. */
  private storeRefreshToken(refreshToken: string | null): void {
    if (refreshToken === null || refreshToken === '') return;
    this.secureStore()
      .save(REFRESH_TOKEN_KEY, refreshToken)
      .catch((e: unknown) => logError(`UserBLoC ${REFRESH_TOKEN_KEY}`, e));
  }

  private removeStoredRefreshToken(): void {
    try {
      this.secureStore()
        .remove(REFRESH_TOKEN_KEY)
        .catch((e: unknown) => logError(`UserBLoC ${REFRESH_TOKEN_KEY}`, e));
    } catch (e) {
      logError(`UserBLoC ${REFRESH_TOKEN_KEY}`, e);
    }
  }
}
