/*
 * Reads an answer by merging the code and message from DataEnvelope.readHead with a data record
 * read through Kinds.AuthenticationInfoModel, and passes them together to the inherited
 * constructor.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { AuthenticationInfoModel } from './AuthenticationInfoModel';
import { DataEnvelope } from './DataEnvelope';

/** Answer holding the certification details of a person or a company. */
export class CertificationInfo extends DataEnvelope<AuthenticationInfoModel> {
  static fromJson(json: unknown): CertificationInfo | null {
    return readRecord(
      json,
      'CertificationInfo',
      (r) =>
        new CertificationInfo({ ...DataEnvelope.readHead(r), data: r.record('data', Kinds.AuthenticationInfoModel) }),
    );
  }
}
