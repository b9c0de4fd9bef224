/*
 * Carries one published subcontract between server maps and the screens' model. fromJson reads the
 * outer fields and has the nested company, user and details read by their own models, so an error
 * in any of them fails the whole read. toJson runs the other way and writes 10 keys in a fixed
 * order.
 */
import { dateToIso, readRecord, type JsonMap } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { UserModel } from '../user';
import type { SubContractInfoModel } from './SubContractInfoModel';

/**
 * A key left out becomes a null field. The id is no option and has to be assigned afterwards.
 */
export interface SubContractModelOptions {
  belongTo?: CompanyModel | null;
  details?: SubContractInfoModel | null;
  code?: string | null;
  creationTime?: Date | null;
  modifiedTime?: Date | null;
  remarks?: string | null;
  distance?: number | null;
  canneled?: boolean | null;
  user?: UserModel | null;
}

/** Work a factory publishes for other factories to take over. */
export class SubContractModel extends ItemModel {
  code: string | null;
  /**
   * The server's key is `creationtime`, all in lower case, and `modifiedTime` differs from its key
   * in the same way. fromJson and toJson both do the renaming, so they have to change together.
   */
  creationTime: Date | null;
  modifiedTime: Date | null;
  user: UserModel | null;
  remarks: string | null;
  /** The publisher has closed it; the wire key is spelt "canneled". */
  canneled: boolean | null;
  belongTo: CompanyModel | null;
  details: SubContractInfoModel | null;
  /** As the server gives it; the client only carries it. */
  distance: number | null;

  constructor(options: SubContractModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.creationTime = options.creationTime ?? null;
    this.modifiedTime = options.modifiedTime ?? null;
    this.user = options.user ?? null;
    this.remarks = options.remarks ?? null;
    this.canneled = options.canneled ?? null;
    this.belongTo = options.belongTo ?? null;
    this.details = options.details ?? null;
    this.distance = options.distance ?? null;
  }

  /**
   * Null gives null, and an empty map gives a record whose fields are null.
   */
  static fromJson(json: unknown): SubContractModel | null {
    return readRecord(json, 'SubContractModel', (r) => {
      const m = new SubContractModel({
        belongTo: r.record('belongTo', Kinds.CompanyModel),
        details: r.record('details', Kinds.SubContractInfoModel),
        code: r.text('code'),
        creationTime: r.date('creationtime'),
        modifiedTime: r.date('modifiedtime'),
        remarks: r.text('remarks'),
        distance: r.double('distance'),
        canneled: r.bool('canneled'),
        user: r.record('user', Kinds.UserModel),
      });
      m.id = r.int('id');
      return m;
    });
  }

  /**
   * Static, with the record as its argument, so a caller can pass null without a test of its own.
   */
  static toJson(m: SubContractModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      code: m.code,
      creationtime: dateToIso(m.creationTime),
      modifiedtime: dateToIso(m.modifiedTime),
      user: Kinds.UserModel.toJson(m.user),
      remarks: m.remarks,
      canneled: m.canneled,
      belongTo: Kinds.CompanyModel.toJson(m.belongTo),
      details: SubContractModel.infoToJson(m.details),
      distance: m.distance,
    };
  }

  /**
   * The details write themselves through an instance method, which can't be called on null; hence
   * the test here.
   */
  static infoToJson(details: SubContractInfoModel | null): JsonMap | null {
    return details === null ? null : details.toJson();
  }
}
