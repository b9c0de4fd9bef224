import { SubContractModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf } from './pageEnvelopes';

// Read only by the subcontract screens, which load later.
export const SubContractResponse = pageEnvelopeOf('SubContractResponse', SubContractModel);
export type SubContractResponse = PageEnvelope<SubContractModel>;
