/*
 * Turns one JSON record of certification details into an object of nullable texts plus three
 * nested records: two persons and an image. The nested ones are read through Kinds, while their
 * classes are imported as types only and so add no run-time import here. The path is fromJson,
 * then the constructor for the named fields, then a separate assignment for the id, which is not
 * among them.
 */
import { readRecord } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { AuthenUserInfo } from './AuthenUserInfo';

export interface AuthenticationInfoModelOptions {
  code?: string | null;
  name?: string | null;
  idCard?: string | null;
  mobile?: string | null;
  companyName?: string | null;
  organization?: string | null;
  role?: string | null;
  username?: string | null;
  idCardNum?: string | null;
  verifyWay?: string | null;
  companyType?: string | null;
  bankName?: string | null;
  bankDetailName?: string | null;
  bankCardNo?: string | null;
  agent?: AuthenUserInfo | null;
  legal?: AuthenUserInfo | null;
  certImg?: MediaModel | null;
  companyCode?: string | null;
}

/** The certification details of a person or a company. */
export class AuthenticationInfoModel extends ItemModel {
  code: string | null;
  /** The person's name, or the company name for a company certification. */
  name: string | null;
  /**
   * idCard and idCardNum come from two separate JSON keys, as do name and username. Neither fills
   * in for the other, so one may be null while its counterpart is set.
   */
  idCard: string | null;
  mobile: string | null;
  companyName: string | null;
  /** The unified social credit code. */
  organization: string | null;
  role: string | null;
  username: string | null;
  idCardNum: string | null;
  verifyWay: string | null;
  /** Plain text here, unlike the certification state's company type. */
  companyType: string | null;
  bankName: string | null;
  bankDetailName: string | null;
  bankCardNo: string | null;
  agent: AuthenUserInfo | null;
  legal: AuthenUserInfo | null;
  certImg: MediaModel | null;
  companyCode: string | null;

  /**
   * Takes each field as optional and stores null for one that is left out, but keeps an empty
   * string, since ?? replaces only null and undefined. There is no id among the options, so an
   * object built here directly has whatever id ItemModel gives it.
   */
  constructor(options: AuthenticationInfoModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.idCard = options.idCard ?? null;
    this.mobile = options.mobile ?? null;
    this.companyName = options.companyName ?? null;
    this.organization = options.organization ?? null;
    this.role = options.role ?? null;
    this.username = options.username ?? null;
    this.idCardNum = options.idCardNum ?? null;
    this.verifyWay = options.verifyWay ?? null;
    this.companyType = options.companyType ?? null;
    this.bankName = options.bankName ?? null;
    this.bankDetailName = options.bankDetailName ?? null;
    this.bankCardNo = options.bankCardNo ?? null;
    this.agent = options.agent ?? null;
    this.legal = options.legal ?? null;
    this.certImg = options.certImg ?? null;
    this.companyCode = options.companyCode ?? null;
  }

  static fromJson(json: unknown): AuthenticationInfoModel | null {
    return readRecord(json, 'AuthenticationInfoModel', (r) => {
      const m = new AuthenticationInfoModel({
        code: r.text('code'),
        name: r.text('name'),
        idCard: r.text('idCard'),
        mobile: r.text('mobile'),
        companyName: r.text('companyName'),
        organization: r.text('organization'),
        role: r.text('role'),
        username: r.text('username'),
        idCardNum: r.text('idCardNum'),
        verifyWay: r.text('verifyWay'),
        companyType: r.text('companyType'),
        bankName: r.text('bankName'),
        bankDetailName: r.text('bankDetailName'),
        bankCardNo: r.text('bankCardNo'),
        agent: r.record('agent', Kinds.AuthenUserInfo),
        legal: r.record('legal', Kinds.AuthenUserInfo),
        certImg: r.record('certImg', Kinds.MediaModel),
        companyCode: r.text('companyCode'),
      });
      // The id has to be set on the finished object because the constructor has no option for it;
      // without this step the id in the JSON would be dropped.
      m.id = r.int('id');
      return m;
    });
  }
}
