import { CompanyModel, CooperatorModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf } from './pageEnvelopes';

// Read only by the cooperator and company screens, which load later.
export const CooperatorResponse = pageEnvelopeOf('CooperatorResponse', CooperatorModel);
export type CooperatorResponse = PageEnvelope<CooperatorModel>;
export const CompanyResponse = pageEnvelopeOf('CompanyResponse', CompanyModel);
export type CompanyResponse = PageEnvelope<CompanyModel>;
