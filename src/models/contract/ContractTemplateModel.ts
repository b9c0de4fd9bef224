/*
 * Reads a contract template record into an object of nullable fields, taking its kind from the
 * AgreementTemplateType codes. The class does not extend ItemModel and reads no id, so a template
 * is told apart by its code.
 */
import { readRecord } from '../codec';
import { AgreementTemplateType } from './AgreementTemplateType';

export interface ContractTemplateModelOptions {
  code?: string | null;
  title?: string | null;
  type?: AgreementTemplateType | null;
  available?: boolean | null;
  remark?: string | null;
  creationtime?: Date | null;
}

/** A contract template; a contract made from it sends its code. */
export class ContractTemplateModel {
  code: string | null;
  title: string | null;
  /**
   * Can be a kind without an entry in AgreementTemplateTypeLocalizedMap, such as ZFXY, for which a
   * lookup gives undefined; code that shows a label has to allow for that.
   */
  type: AgreementTemplateType | null;
  available: boolean | null;
  remark: string | null;
  creationtime: Date | null;

  constructor(options: ContractTemplateModelOptions = {}) {
    this.code = options.code ?? null;
    this.title = options.title ?? null;
    this.type = options.type ?? null;
    this.available = options.available ?? null;
    this.remark = options.remark ?? null;
    this.creationtime = options.creationtime ?? null;
  }

  static fromJson(json: unknown): ContractTemplateModel | null {
    return readRecord(
      json,
      'ContractTemplateModel',
      (r) =>
        new ContractTemplateModel({
          code: r.text('code'),
          title: r.text('title'),
          type: r.enumOf('type', AgreementTemplateType),
          available: r.bool('available'),
          remark: r.text('remark'),
          creationtime: r.date('creationtime'),
        }),
    );
  }
}
