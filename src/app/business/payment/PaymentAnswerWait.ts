import type { Subscription } from 'rxjs';
import { WechatServiceImpl, type WechatPayResponse } from '@/bridges';

/**
 * A page's wait for WeChat's answer to the payment it handed over: only the answer of that pay
 * id counts, and only until the page stops waiting or closes. A newer payment replaces the wait.
 */
export class PaymentAnswerWait {
  private subscription: Subscription | null = null;

  wait(payId: string, onAnswer: (answer: WechatPayResponse) => void): void {
    this.stop();
    this.subscription = WechatServiceImpl.instance.payResponse(payId).subscribe((answer) => {
      this.subscription = null;
      onAnswer(answer);
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
