import { Kinds, type SalesProductionOrderModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { pageEnvelopeOf } from '../common/pageEnvelopes';

/**
 * The reader of a page of orders, named as the server's envelope. The orders are read through
 * the late-bound kinds (loaded before any answer is handed over), so that the envelope module of
 * the first screen does not take the order record in with it.
 */
export function ordersPage(name: string): (body: unknown) => PageEnvelope<SalesProductionOrderModel> | null {
  const kind = pageEnvelopeOf<SalesProductionOrderModel>(name, { fromJson: (json) => Kinds.SalesProductionOrderModel.fromJson(json) });
  return (body) => kind.fromJson(body);
}
