import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { ContractCount } from './ContractCount';
import { DataEnvelope } from './DataEnvelope';

/** Answer holding the counts of contracts that wait for a signature. */
export class CertificationContractCount extends DataEnvelope<ContractCount> {
  static fromJson(json: unknown): CertificationContractCount | null {
    return readRecord(
      json,
      'CertificationContractCount',
      (r) =>
        new CertificationContractCount({ ...DataEnvelope.readHead(r), data: r.record('data', Kinds.ContractCount) }),
    );
  }
}
