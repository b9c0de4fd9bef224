/*
 * Converts invoice titles between JSON maps and model objects. Reading starts from a model whose
 * fields are all null and fills them one by one through a typed reader, and writing lists the keys
 * in a fixed order. The owner goes through the `Kinds` registry in both directions.
 */
import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { PrincipalModel } from '../user';

/** The company details printed on the invoices a company receives. Built empty, then filled in. */
export class InvoiceTitleModel extends ItemModel {
  company: string | null = null;
  taxNumber: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  bankOfDeposit: string | null = null;
  bankAccount: string | null = null;
  /**
   * Three states: true, false, and null when the map doesn't say.
   */
  defaultTitle: boolean | null = null;
  belongTo: PrincipalModel | null = null;

  static fromJson(json: unknown): InvoiceTitleModel | null {
    // The name given here prefixes the field in read errors, as in `InvoiceTitleModel.taxNumber`.
    // A value of the wrong type throws, so no half-filled title is returned.
    return readRecord(json, 'InvoiceTitleModel', (r) => {
      const title = new InvoiceTitleModel();
      title.company = r.text('company');
      title.taxNumber = r.text('taxNumber');
      title.address = r.text('address');
      title.phone = r.text('phone');
      title.bankOfDeposit = r.text('bankOfDeposit');
      title.bankAccount = r.text('bankAccount');
      title.defaultTitle = r.bool('defaultTitle');
      title.belongTo = r.record('belongTo', Kinds.PrincipalModel);
      title.id = r.int('id');
      return title;
    });
  }

  static toJson(title: InvoiceTitleModel | null): JsonMap | null {
    if (title === null) return null;
    // The order of this literal is the order of the written keys.
    return {
      id: title.id,
      company: title.company,
      taxNumber: title.taxNumber,
      address: title.address,
      phone: title.phone,
      bankOfDeposit: title.bankOfDeposit,
      bankAccount: title.bankAccount,
      defaultTitle: title.defaultTitle,
      // Only the principal's own keys, even when the owner is a full company record.
      belongTo: title.belongTo === null ? null : Kinds.PrincipalModel.toJson(title.belongTo),
    };
  }
}
