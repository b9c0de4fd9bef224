import { AmountFlowModel, BillModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf } from './pageEnvelopes';

// Read only by the wallet screens, which load later.
export const AmountFlowResponse = pageEnvelopeOf('AmountFlowResponse', AmountFlowModel);
export type AmountFlowResponse = PageEnvelope<AmountFlowModel>;
export const BillsResponse = pageEnvelopeOf('BillsResponse', BillModel);
export type BillsResponse = PageEnvelope<BillModel>;
