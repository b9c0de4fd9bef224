import { QuoteModel, RequirementOrderModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf } from './pageEnvelopes';

// In a module of their own, so that a screen reading them does not pull the requirement and quote
// records into the module that the first screen's envelopes live in.
export const RequirementOrdersResponse = pageEnvelopeOf('RequirementOrdersResponse', RequirementOrderModel);
export type RequirementOrdersResponse = PageEnvelope<RequirementOrderModel>;
export const QuoteOrdersResponse = pageEnvelopeOf('QuoteOrdersResponse', QuoteModel);
export type QuoteOrdersResponse = PageEnvelope<QuoteModel>;
