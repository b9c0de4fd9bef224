import type { JsonReader } from '../codec';

export interface DataEnvelopeOptions<T> {
  code?: number | null;
  msg?: string | null;
  data?: T | null;
}

/**
 * The shared shape of the contract and certification answers: an outcome code
 * (1 is success), the server's message and a payload that differs per answer.
 */
export class DataEnvelope<T> {
  code: number | null;
  msg: string | null;
  data: T | null;

  constructor(options: DataEnvelopeOptions<T> = {}) {
    this.code = options.code ?? null;
    this.msg = options.msg ?? null;
    this.data = options.data ?? null;
  }

  /** "code" and "msg"; "resultCode" is type-checked but not kept. */
  protected static readHead(r: JsonReader): { code: number | null; msg: string | null } {
    const head = { code: r.int('code'), msg: r.text('msg') };
    r.int('resultCode');
    return head;
  }
}
