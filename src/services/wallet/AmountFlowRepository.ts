import { AmountFlowModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { AmountFlowResponse } from '../common/walletEnvelopes';
import { bodyOf, everyError, fullyGuardedRead, guarded, isOk } from '../common/requestGuards';
import { http$, type QueryParameters } from '../net/HttpManager';

/** The movements of money in the company's account, and withdrawals. It keeps nothing between calls. */
export class AmountFlowRepository {
  /**
   * One page of amount flows; without `params` the server's first page in its default size.
   * Never fails: any failure is logged and gives null.
   */
  list({ params }: { params?: QueryParameters } = {}): Promise<AmountFlowResponse | null> {
    return fullyGuardedRead(
      'AmountFlowRepository.list',
      () => http$.post(UserApis.amountFlows, { data: {}, queryParameters: params ?? null }),
      (body) => AmountFlowResponse.fromJson(body),
    );
  }

  /** One amount flow by its id, from whatever answer arrives; a failed request fails the call. */
  async detail(id: string): Promise<AmountFlowModel | null> {
    const answer = await http$.get(UserApis.getAmountFlow(id));
    return AmountFlowModel.fromJson(bodyOf(answer));
  }

  /** Asks to withdraw `amount` (sent as the query only); true only for an answer with status 200. */
  async cashOut(amount: number): Promise<boolean> {
    const answer = await guarded(
      'AmountFlowRepository.cashOut',
      () => http$.put(UserApis.companyWalletCashOut, { queryParameters: { amount } }),
      everyError,
    );
    return isOk(answer);
  }
}
