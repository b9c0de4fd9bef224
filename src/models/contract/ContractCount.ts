import { readRecord } from '../codec';

export interface ContractCountOptions {
  waitMeSign?: number | null;
  waitPartnerSign?: number | null;
}

/** How many of the company's contracts wait for a signature, its own or the partner's. */
export class ContractCount {
  waitMeSign: number | null;
  waitPartnerSign: number | null;

  constructor(options: ContractCountOptions = {}) {
    this.waitMeSign = options.waitMeSign ?? null;
    this.waitPartnerSign = options.waitPartnerSign ?? null;
  }

  static fromJson(json: unknown): ContractCount | null {
    return readRecord(
      json,
      'ContractCount',
      (r) => new ContractCount({ waitMeSign: r.int('waitMeSign'), waitPartnerSign: r.int('waitPartnerSign') }),
    );
  }
}
