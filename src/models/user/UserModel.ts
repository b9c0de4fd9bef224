/*
 * Adds the account fields to the principal's and carries both to and from JSON. readUser and
 * writeUser each run the principal's half first and then handle the sixteen user keys; they are
 * protected so that a subclass can apply them to its own record. The public fromJson and toJson
 * add only the fresh UserModel and the null case. A record made by the constructor holds null
 * wherever no option was given, while one made by the reader has a number in points.
 */
import { readRecord, writeList, type JsonMap, type JsonReader, type JsonValue } from '../codec';
import { Kinds } from '../Kinds';
import type { B2BUnitModel } from '../company/B2BUnitModel';
import type { MediaModel } from '../media/MediaModel';
import { PrincipalModel, type PrincipalModelOptions } from './PrincipalModel';
import type { RoleModel } from './RoleModel';
import { UserStatus } from './UserStatus';
import { UserType } from './UserType';

/**
 * companyCode, companyName and weChatNickname cannot be given here, nor can the principal's phone
 * and contact fields. They start as null and are filled by the reader or by later assignment.
 */
export interface UserModelOptions extends Pick<PrincipalModelOptions, 'id' | 'name' | 'profilePicture' | 'uid'> {
  agent?: boolean | null;
  b2bUnit?: B2BUnitModel | null;
  dingTalkHeadImg?: MediaModel | null;
  dingTalkNickname?: string | null;
  dingTalkOpenid?: string | null;
  loginDisabled?: boolean | null;
  mobileNumber?: string | null;
  points?: number | null;
  roles?: (RoleModel | null)[] | null;
  status?: UserStatus | null;
  type?: UserType | null;
  weChatHeadImg?: MediaModel | null;
  weChatOpenid?: string | null;
}

/** A person with an account: the current user of the login state, or a user another record names. */
export class UserModel extends PrincipalModel {
  loginDisabled: boolean | null;
  type: UserType | null;
  status: UserStatus | null;
  roles: (RoleModel | null)[] | null;
  /** The uid of the company the user acts for; screens compare it with an order's parties. */
  companyCode: string | null = null;
  companyName: string | null = null;
  /** After login the loaded brand or factory of the user. */
  b2bUnit: B2BUnitModel | null;
  mobileNumber: string | null;
  weChatOpenid: string | null;
  weChatHeadImg: MediaModel | null;
  weChatNickname: string | null = null;
  dingTalkOpenid: string | null;
  dingTalkHeadImg: MediaModel | null;
  dingTalkNickname: string | null;
  points: number | null;
  /** The user acts for an operation agent. */
  agent: boolean | null;

  constructor(options: UserModelOptions = {}) {
    super(options);
    this.loginDisabled = options.loginDisabled ?? null;
    this.type = options.type ?? null;
    this.status = options.status ?? null;
    this.roles = options.roles ?? null;
    this.b2bUnit = options.b2bUnit ?? null;
    this.mobileNumber = options.mobileNumber ?? null;
    this.weChatOpenid = options.weChatOpenid ?? null;
    this.weChatHeadImg = options.weChatHeadImg ?? null;
    this.dingTalkOpenid = options.dingTalkOpenid ?? null;
    this.dingTalkHeadImg = options.dingTalkHeadImg ?? null;
    this.dingTalkNickname = options.dingTalkNickname ?? null;
    this.points = options.points ?? null;
    this.agent = options.agent ?? null;
  }

  /** The visitor who has not logged in; a new record each time, since records are mutable. */
  static anonymous(): UserModel {
    // Points are not given, so they stay null here. Written out and read back, the same visitor
    // has 0 points, because the default belongs to the reader.
    return new UserModel({
      uid: 'anonymous',
      name: '未登录用户',
      loginDisabled: false,
      type: 'ANONYMOUS',
      status: 'OFFLINE',
    });
  }

  static override fromJson(json: unknown): UserModel | null {
    return readRecord(json, 'UserModel', (r) => UserModel.readUser(r, new UserModel()));
  }

  static override toJson(user: UserModel | null): JsonMap | null {
    return user === null ? null : UserModel.writeUser(user);
  }

  /**
   * A null entry keeps its place in the list, and a null list stays null instead of becoming an
   * empty one.
   */
  private static rolesToJson(roles: readonly (RoleModel | null)[] | null): JsonValue[] | null {
    return writeList(roles, (role) => Kinds.RoleModel.toJson(role));
  }

  /**
   * Fills the target in place and returns that same object, which lets a subclass pass its own
   * instance and get its own type back. Each field is assigned whether or not its key is present,
   * so values set on the target beforehand are lost.
   */
  protected static readUser<T extends UserModel>(r: JsonReader, target: T): T {
    PrincipalModel.readPrincipal(r, target);
    target.loginDisabled = r.bool('loginDisabled');
    target.type = r.enumOf('type', UserType);
    target.status = r.enumOf('status', UserStatus);
    target.roles = r.list('roles', Kinds.RoleModel);
    target.companyCode = r.text('companyCode');
    target.companyName = r.text('companyName');
    target.b2bUnit = r.record('b2bUnit', Kinds.B2BUnitModel);
    target.mobileNumber = r.text('mobileNumber');
    target.weChatOpenid = r.text('weChatOpenid');
    target.weChatHeadImg = r.record('weChatHeadImg', Kinds.MediaModel);
    target.weChatNickname = r.text('weChatNickname');
    target.dingTalkOpenid = r.text('dingTalkOpenid');
    target.dingTalkHeadImg = r.record('dingTalkHeadImg', Kinds.MediaModel);
    target.dingTalkNickname = r.text('dingTalkNickname');
    // The one reader default of the records: an account without points has none.
    target.points = r.int('points') ?? 0;
    target.agent = r.bool('agent');
    return target;
  }

  /**
   * The user's keys are appended to the fresh map from writePrincipal, giving ten principal keys
   * and then these sixteen. No key is passed as moved, so phone and contactAddress keep their
   * places in the principal's part. The unit goes through the B2BUnitModel writer, so a brand or
   * factory held in b2bUnit is sent with unit keys only.
   */
  protected static writeUser(user: UserModel): JsonMap {
    return Object.assign(PrincipalModel.writePrincipal(user), {
      loginDisabled: user.loginDisabled,
      type: user.type,
      status: user.status,
      roles: UserModel.rolesToJson(user.roles),
      companyCode: user.companyCode,
      companyName: user.companyName,
      b2bUnit: Kinds.B2BUnitModel.toJson(user.b2bUnit),
      mobileNumber: user.mobileNumber,
      weChatOpenid: user.weChatOpenid,
      weChatHeadImg: Kinds.MediaModel.toJson(user.weChatHeadImg),
      weChatNickname: user.weChatNickname,
      dingTalkOpenid: user.dingTalkOpenid,
      dingTalkHeadImg: Kinds.MediaModel.toJson(user.dingTalkHeadImg),
      dingTalkNickname: user.dingTalkNickname,
      points: user.points,
      agent: user.agent,
    });
  }
}
