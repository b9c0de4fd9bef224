import { BankRepository } from './BankRepository';
import type { BankResponse } from './BankResponse';
import { BANK_NAMES } from './bankNames';

/** The card lookup with the bank's Chinese name from our table. */
export class BankService {
  constructor(private readonly repository = new BankRepository()) {}

  /** The lookup's answer with `bankName` from the table (none for a code it lacks); null without an answer. */
  async getCardInfo(cardNo: string): Promise<BankResponse | null> {
    const answer = await this.repository.validateAndCacheCardInfo(cardNo);
    if (answer === null) return null;
    answer.bankName = (answer.bank !== null ? BANK_NAMES.get(answer.bank) : undefined) ?? null;
    return answer;
  }
}
