import { BankCardModel, JsonTypeError } from '@/models';
import { UserApis } from '../api/UserApis';
import { guarded, guardedRead, isOk } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The bank card that withdrawals go to. It keeps nothing between calls. */
export class BankCardRepository {
  /** The company's first card; null when it has none, or for a failed request or an answer other than 200. */
  getBankCards(): Promise<BankCardModel | null> {
    const where = 'BankCardRepository.getBankCards';
    return guardedRead(where, () => http$.get(UserApis.bankCards), (body) => {
      if (body === null) return null;
      if (!Array.isArray(body)) throw new JsonTypeError(where, 'list', body);
      return body.length === 0 ? null : BankCardModel.fromJson(body[0]);
    });
  }

  /** Binds a card; true only for an answer with status 200. Its failure shows no "网络异常": the form says why. */
  async bindingBankCard(card: BankCardModel): Promise<boolean> {
    const answer = await guarded('BankCardRepository.bindingBankCard', () =>
      http$.post(UserApis.bankCards, { data: BankCardModel.toJson(card), options: { headers: { ignoreAlert: 1 } } }),
    );
    return isOk(answer);
  }

  /** Unbinds the card with this id; true only for an answer with status 200. */
  async unbindBankCards(id: number): Promise<boolean> {
    return isOk(await guarded('BankCardRepository.unbindBankCards', () => http$.delete(UserApis.unbindBankCard(id))));
  }
}
