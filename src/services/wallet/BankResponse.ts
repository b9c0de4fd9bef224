import { readRecord } from '@/models';

export interface BankResponseFields {
  bank?: string | null;
  key?: string | null;
  bankName?: string | null;
  validated?: boolean | null;
}

/** The card lookup's answer: which bank issued a card number, and whether the number is a valid card. */
export class BankResponse {
  /** The bank's code in the lookup's coding, as "ICBC". */
  bank: string | null;
  key: string | null;
  /** Set from our bank table by `BankService.getCardInfo`. */
  bankName: string | null;
  validated: boolean | null;

  constructor(fields: BankResponseFields = {}) {
    this.bank = fields.bank ?? null;
    this.key = fields.key ?? null;
    this.bankName = fields.bankName ?? null;
    this.validated = fields.validated ?? null;
  }

  /** "cardType" and "stat" are read by nobody. */
  static fromJson(json: unknown): BankResponse | null {
    return readRecord(
      json,
      'BankResponse',
      (r) => new BankResponse({ bank: r.text('bank'), key: r.text('key'), bankName: r.text('bankName'), validated: r.bool('validated') }),
    );
  }
}
