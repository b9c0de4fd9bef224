import type { JsonMap } from '../codec';
import { AbstractOrderEntryModel } from './AbstractOrderEntryModel';

/** The base of the purchase, proofing and sales order lines. */
export class OrderEntryModel extends AbstractOrderEntryModel {
  /**
   * A line writes its order as the order's code alone, which cuts the cycle order ↔ line:
   * null for no order, the empty text for an order without a code.
   */
  protected static orderCodeToJson(order: { code: string | null } | null): JsonMap | null {
    return order === null ? null : { code: order.code ?? '' };
  }
}
