/*
 * Combines the code and msg of the shared head with one contract record; the contract's own text
 * code sits inside data, apart from the envelope's numeric code.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { ContractModel } from './ContractModel';
import { DataEnvelope } from './DataEnvelope';

/** Answer holding one contract. */
export class ContractCallbackModel extends DataEnvelope<ContractModel> {
  static fromJson(json: unknown): ContractCallbackModel | null {
    return readRecord(
      json,
      'ContractCallbackModel',
      (r) => new ContractCallbackModel({ ...DataEnvelope.readHead(r), data: r.record('data', Kinds.ContractModel) }),
    );
  }
}
