import { FactoryCapacityModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf } from './pageEnvelopes';

// Read only by the capacity screens, which load later.
export const FactoryCapacityResponse = pageEnvelopeOf('FactoryCapacityResponse', FactoryCapacityModel);
export type FactoryCapacityResponse = PageEnvelope<FactoryCapacityModel>;
