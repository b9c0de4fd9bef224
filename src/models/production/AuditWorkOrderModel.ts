import { dateToIso, readRecord, type JsonMap, type JsonValue } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { B2BCustomerModel } from '../user';
import { AuditState } from './AuditState';

export interface AuditWorkOrderModelOptions {
  code?: string | null;
  type?: string | null;
  typeLabel?: string | null;
  originCode?: string | null;
  auditMsg?: string | null;
  state?: AuditState | null;
  submitTime?: Date | null;
  auditTime?: Date | null;
  revokeTime?: Date | null;
  revokeUser?: B2BCustomerModel | null;
  auditModel?: JsonValue;
  submitUser?: B2BCustomerModel | null;
  belongTo?: CompanyModel | null;
}

/** An internal approval of a document, run by the server as a work order. */
export class AuditWorkOrderModel extends ItemModel {
  code: string | null;
  /** The server's own code of the approval kind; any text. */
  type: string | null;
  typeLabel: string | null;
  originCode: string | null;
  auditMsg: string | null;
  state: AuditState | null;
  submitTime: Date | null;
  auditTime: Date | null;
  revokeTime: Date | null;
  revokeUser: B2BCustomerModel | null;
  /** Further data of the approval, kept exactly as received. */
  auditModel: JsonValue;
  submitUser: B2BCustomerModel | null;
  belongTo: CompanyModel | null;

  constructor(options: AuditWorkOrderModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.type = options.type ?? null;
    this.typeLabel = options.typeLabel ?? null;
    this.originCode = options.originCode ?? null;
    this.auditMsg = options.auditMsg ?? null;
    this.state = options.state ?? null;
    this.submitTime = options.submitTime ?? null;
    this.auditTime = options.auditTime ?? null;
    this.revokeTime = options.revokeTime ?? null;
    this.revokeUser = options.revokeUser ?? null;
    this.auditModel = options.auditModel ?? null;
    this.submitUser = options.submitUser ?? null;
    this.belongTo = options.belongTo ?? null;
  }

  static fromJson(json: unknown): AuditWorkOrderModel | null {
    return readRecord(json, 'AuditWorkOrderModel', (r) => {
      const m = new AuditWorkOrderModel({
        code: r.text('code'),
        type: r.text('type'),
        typeLabel: r.text('typeLabel'),
        originCode: r.text('originCode'),
        auditMsg: r.text('auditMsg'),
        state: r.enumOf('state', AuditState),
        submitTime: r.date('submitTime'),
        auditTime: r.date('auditTime'),
        revokeTime: r.date('revokeTime'),
        revokeUser: r.record('revokeUser', Kinds.B2BCustomerModel),
        auditModel: r.json('auditModel'),
        submitUser: r.record('submitUser', Kinds.B2BCustomerModel),
        belongTo: r.record('belongTo', Kinds.CompanyModel),
      });
      m.id = r.int('id');
      return m;
    });
  }

  static toJson(m: AuditWorkOrderModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      code: m.code,
      type: m.type,
      typeLabel: m.typeLabel,
      originCode: m.originCode,
      auditMsg: m.auditMsg,
      state: m.state,
      submitTime: dateToIso(m.submitTime),
      auditTime: dateToIso(m.auditTime),
      revokeTime: dateToIso(m.revokeTime),
      revokeUser: Kinds.B2BCustomerModel.toJson(m.revokeUser),
      auditModel: m.auditModel,
      submitUser: Kinds.B2BCustomerModel.toJson(m.submitUser),
      belongTo: Kinds.CompanyModel.toJson(m.belongTo),
    };
  }
}
