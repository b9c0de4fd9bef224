import type { JsonMap } from '@/models';
import { PerUserState } from '../user/PerUserState';
import { UserBLoC } from '../user/UserBLoC';
import { QuoteTabsBLoC } from './QuoteTabsBLoC';
import { quoteStateBody } from './quoteTabs';

let instance: QuoteMyOrdersBLoC | null = null;

/**
 * The quotes on the company's own requirement orders, in tabs by quote state. Its screen resets
 * it when it closes; a logout clears it too, so the next user never sees these quotes.
 */
export class QuoteMyOrdersBLoC extends QuoteTabsBLoC {
  private constructor() {
    super('QuoteMyOrdersBLoC');
  }

  static get instance(): QuoteMyOrdersBLoC {
    if (instance === null) {
      instance = new QuoteMyOrdersBLoC();
      PerUserState.register('QuoteMyOrdersBLoC', () => instance?.reset());
    }
    return instance;
  }

  /** Tests start from empty tabs. */
  static resetInstance(): void {
    instance = null;
  }

  /** Every page of a "我的报价" tab carries the company's own requirement orders as filter. */
  protected body(code: string): JsonMap {
    return { ...quoteStateBody(code), requirementOrderBelongTos: [UserBLoC.instance.currentUser.companyCode ?? ''] };
  }
}
