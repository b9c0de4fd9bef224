/*
 * Builds an answer from the shared head fields and a data record read through
 * Kinds.AuthenticationModel; code, msg and data can each be null on their own.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { AuthenticationModel } from './AuthenticationModel';
import { DataEnvelope } from './DataEnvelope';

/** Answer holding the certification states. */
export class CertificationState extends DataEnvelope<AuthenticationModel> {
  static fromJson(json: unknown): CertificationState | null {
    return readRecord(
      json,
      'CertificationState',
      (r) => new CertificationState({ ...DataEnvelope.readHead(r), data: r.record('data', Kinds.AuthenticationModel) }),
    );
  }
}
