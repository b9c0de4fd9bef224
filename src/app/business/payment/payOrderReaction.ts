import type { CmtPaymentState } from '@/models';
import type { PaymentReaction } from './OrderPaymentFlow';

const BEFORE: Record<CmtPaymentState | 'none', PaymentReaction> = {
  WAIT_TO_PAY: 'pay',
  // A payment under way is not paid a second time.
  PAYING: 'processing',
  PAID_PART: 'pay',
  PAID: 'success',
  PAY_FAIL: 'pay',
  REFUNDING: 'pay',
  FUFUNDED: 'pay',
  none: 'pay',
};

const AFTER: Record<CmtPaymentState | 'none', PaymentReaction> = {
  WAIT_TO_PAY: 'processing',
  PAYING: 'processing',
  PAID_PART: 'processing',
  PAID: 'success',
  PAY_FAIL: 'failure',
  REFUNDING: 'failure',
  FUFUNDED: 'failure',
  none: 'failure',
};

/**
 * What the production pay order's page does on the state the server holds for the pay order:
 * before paying (`after` false) or once WeChat reported it paid. Only the server's "PAID" is a
 * payment done; the server decides whether a pay order may be paid.
 */
export function payOrderReaction(state: CmtPaymentState | null, after: boolean): PaymentReaction {
  return (after ? AFTER : BEFORE)[state ?? 'none'];
}
