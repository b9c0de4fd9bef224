/*
 * Reads a contract from JSON in two steps: readOptions collects the contract's fields, and
 * fromJson builds the object from them and then sets the id. Because the first step is a protected
 * method, a subclass reader can take the same fields and add its own.
 */
import { readRecord, type JsonReader } from '../codec';
import { ItemModel } from '../ItemModel';
import { ContractStatus } from './ContractStatus';

export interface ContractModelOptions {
  title?: string | null;
  contractNumber?: string | null;
  partner?: string | null;
  creationtime?: Date | null;
  state?: ContractStatus | null;
  available?: boolean | null;
  code?: string | null;
  content?: string | null;
  isCreator?: boolean | null;
  isSigned?: boolean | null;
}

/** An electronic contract; its code names it in every contract request. */
export class ContractModel extends ItemModel {
  title: string | null;
  contractNumber: string | null;
  partner: string | null;
  creationtime: Date | null;
  state: ContractStatus | null;
  available: boolean | null;
  code: string | null;
  content: string | null;
  isCreator: boolean | null;
  isSigned: boolean | null;

  constructor(options: ContractModelOptions = {}) {
    super();
    this.title = options.title ?? null;
    this.contractNumber = options.contractNumber ?? null;
    this.partner = options.partner ?? null;
    this.creationtime = options.creationtime ?? null;
    this.state = options.state ?? null;
    // An option of false stays false and only a missing one becomes null, because ?? ignores other
    // falsy values. Replacing it with || would turn a known false into an unknown.
    this.available = options.available ?? null;
    this.code = options.code ?? null;
    this.content = options.content ?? null;
    this.isCreator = options.isCreator ?? null;
    this.isSigned = options.isSigned ?? null;
  }

  /** The contract's own fields as constructor options, for this reader and the subclasses'. */
  protected static readOptions(r: JsonReader): ContractModelOptions {
    // The id is not part of these options. A reader that calls this method must also assign the id
    // itself, as fromJson does, or it is lost.
    return {
      title: r.text('title'),
      contractNumber: r.text('contractNumber'),
      partner: r.text('partner'),
      creationtime: r.date('creationtime'),
      state: r.enumOf('state', ContractStatus),
      available: r.bool('available'),
      code: r.text('code'),
      content: r.text('content'),
      isCreator: r.bool('isCreator'),
      isSigned: r.bool('isSigned'),
    };
  }

  static fromJson(json: unknown): ContractModel | null {
    return readRecord(json, 'ContractModel', (r) => {
      const m = new ContractModel(ContractModel.readOptions(r));
      m.id = r.int('id');
      return m;
    });
  }
}
