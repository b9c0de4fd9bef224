import { readRecord } from '../codec';
import { DataEnvelope } from './DataEnvelope';

/** Answer whose data is a text: a new contract's code, or the page that continues a signing or verification. */
export class Certification extends DataEnvelope<string> {
  static fromJson(json: unknown): Certification | null {
    return readRecord(
      json,
      'Certification',
      (r) => new Certification({ ...DataEnvelope.readHead(r), data: r.text('data') }),
    );
  }
}
