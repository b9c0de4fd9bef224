/*
 * Carries a signed document between JSON and memory in both directions: fromJson reads it and
 * toJson writes the same set of keys back. Two parties are held side by side, each with a label,
 * company, signer, signing time and transaction id. Nested companies, customers and media pass
 * through Kinds both ways, dates go out through dateToIso, and enum codes are written as held. A
 * field has to appear in the options, the constructor, the reader and the writer to survive the
 * round trip.
 */
import { dateToIso, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import type { CompanyModel } from '../company';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { B2BCustomerModel } from '../user';
import { DocSignatureState } from './DocSignatureState';
import { DocTemplateType } from './DocTemplateType';
import { SignMethodType } from './SignMethodType';

export interface DocSignatureModelOptions {
  id?: number | null;
  code?: string | null;
  originCode?: string | null;
  title?: string | null;
  thirdPartyDocId?: string | null;
  content?: string | null;
  partyALabel?: string | null;
  partyBLabel?: string | null;
  state?: DocSignatureState | null;
  partyA?: CompanyModel | null;
  partyB?: CompanyModel | null;
  docType?: DocTemplateType | null;
  signMethod?: SignMethodType | null;
  partyASignBy?: B2BCustomerModel | null;
  partyBSignBy?: B2BCustomerModel | null;
  extraContent?: string | null;
  partyASignTime?: Date | null;
  partyBSignTime?: Date | null;
  partyATransactionId?: string | null;
  partyBTransactionId?: string | null;
  docPdf?: MediaModel | null;
  attachments?: (MediaModel | null)[] | null;
  completeTime?: Date | null;
  requireSignParty?: string | null;
}

/** An electronically signed document, sent back whole inside its reconciliation sheet. */
export class DocSignatureModel {
  /**
   * Declared here because the class does not extend ItemModel; it therefore passes through the
   * constructor options like the other fields, with no separate assignment in the reader.
   */
  id: number | null;
  code: string | null;
  /** Code of the record the document was made for. */
  originCode: string | null;
  title: string | null;
  /** The document's id at the e-signature service. */
  thirdPartyDocId: string | null;
  content: string | null;
  partyALabel: string | null;
  partyBLabel: string | null;
  state: DocSignatureState | null;
  partyA: CompanyModel | null;
  partyB: CompanyModel | null;
  docType: DocTemplateType | null;
  signMethod: SignMethodType | null;
  partyASignBy: B2BCustomerModel | null;
  partyBSignBy: B2BCustomerModel | null;
  extraContent: string | null;
  partyASignTime: Date | null;
  partyBSignTime: Date | null;
  partyATransactionId: string | null;
  partyBTransactionId: string | null;
  docPdf: MediaModel | null;
  /**
   * Null means that no list is held, which differs from an empty list. Single elements may be null
   * as well, so check each one before use.
   */
  attachments: (MediaModel | null)[] | null;
  completeTime: Date | null;
  requireSignParty: string | null;

  /**
   * An id of 0 or an empty text is kept as given, since ?? replaces only null and undefined.
   */
  constructor(options: DocSignatureModelOptions = {}) {
    this.id = options.id ?? null;
    this.code = options.code ?? null;
    this.originCode = options.originCode ?? null;
    this.title = options.title ?? null;
    this.thirdPartyDocId = options.thirdPartyDocId ?? null;
    this.content = options.content ?? null;
    this.partyALabel = options.partyALabel ?? null;
    this.partyBLabel = options.partyBLabel ?? null;
    this.state = options.state ?? null;
    this.partyA = options.partyA ?? null;
    this.partyB = options.partyB ?? null;
    this.docType = options.docType ?? null;
    this.signMethod = options.signMethod ?? null;
    this.partyASignBy = options.partyASignBy ?? null;
    this.partyBSignBy = options.partyBSignBy ?? null;
    this.extraContent = options.extraContent ?? null;
    this.partyASignTime = options.partyASignTime ?? null;
    this.partyBSignTime = options.partyBSignTime ?? null;
    this.partyATransactionId = options.partyATransactionId ?? null;
    this.partyBTransactionId = options.partyBTransactionId ?? null;
    this.docPdf = options.docPdf ?? null;
    // The array is stored by reference, not copied, so a later change to the caller's array shows
    // up in this object too.
    this.attachments = options.attachments ?? null;
    this.completeTime = options.completeTime ?? null;
    this.requireSignParty = options.requireSignParty ?? null;
  }

  /**
   * Fields are read by key name, so the order of the entries carries no meaning for the result. A
   * key that is not listed here is not kept on the object, and toJson then cannot send it back.
   */
  static fromJson(json: unknown): DocSignatureModel | null {
    return readRecord(
      json,
      'DocSignatureModel',
      (r) =>
        new DocSignatureModel({
          id: r.int('id'),
          code: r.text('code'),
          originCode: r.text('originCode'),
          title: r.text('title'),
          thirdPartyDocId: r.text('thirdPartyDocId'),
          content: r.text('content'),
          partyALabel: r.text('partyALabel'),
          partyBLabel: r.text('partyBLabel'),
          state: r.enumOf('state', DocSignatureState),
          partyA: r.record('partyA', Kinds.CompanyModel),
          partyB: r.record('partyB', Kinds.CompanyModel),
          docType: r.enumOf('docType', DocTemplateType),
          signMethod: r.enumOf('signMethod', SignMethodType),
          partyASignBy: r.record('partyASignBy', Kinds.B2BCustomerModel),
          partyBSignBy: r.record('partyBSignBy', Kinds.B2BCustomerModel),
          extraContent: r.text('extraContent'),
          partyASignTime: r.date('partyASignTime'),
          partyBSignTime: r.date('partyBSignTime'),
          partyATransactionId: r.text('partyATransactionId'),
          partyBTransactionId: r.text('partyBTransactionId'),
          docPdf: r.record('docPdf', Kinds.MediaModel),
          attachments: r.list('attachments', Kinds.MediaModel),
          completeTime: r.date('completeTime'),
          requireSignParty: r.text('requireSignParty'),
        }),
    );
  }

  /**
   * Accepts null so that list elements and optional fields can be passed in directly; an absent
   * document gives null rather than an object full of empty fields.
   */
  static toJson(x: DocSignatureModel | null): JsonMap | null {
    if (x === null) return null;
    // Each key is written even when its field is unset. A document built with only id 7 still
    // gives an object with all 24 keys, not one with id alone.
    return {
      id: x.id,
      code: x.code,
      originCode: x.originCode,
      title: x.title,
      thirdPartyDocId: x.thirdPartyDocId,
      content: x.content,
      partyALabel: x.partyALabel,
      partyBLabel: x.partyBLabel,
      state: x.state,
      partyA: Kinds.CompanyModel.toJson(x.partyA),
      partyB: Kinds.CompanyModel.toJson(x.partyB),
      docType: x.docType,
      signMethod: x.signMethod,
      partyASignBy: Kinds.B2BCustomerModel.toJson(x.partyASignBy),
      partyBSignBy: Kinds.B2BCustomerModel.toJson(x.partyBSignBy),
      extraContent: x.extraContent,
      partyASignTime: dateToIso(x.partyASignTime),
      partyBSignTime: dateToIso(x.partyBSignTime),
      partyATransactionId: x.partyATransactionId,
      partyBTransactionId: x.partyBTransactionId,
      docPdf: Kinds.MediaModel.toJson(x.docPdf),
      // A null attachment, as the reader keeps it, goes back as null.
      attachments: writeList(x.attachments, (m) => Kinds.MediaModel.toJson(m)),
      completeTime: dateToIso(x.completeTime),
      requireSignParty: x.requireSignParty,
    };
  }

  /** A null element, as the reader keeps it, is written as null. */
  static listToJson(list: readonly (DocSignatureModel | null)[] | null): JsonValue[] | null {
    // Runs toJson on the elements in turn, so a list of one document and one null gives a JSON
    // object followed by null.
    return writeList(list, (d) => DocSignatureModel.toJson(d));
  }
}
