import { UserGuidelineModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf } from './pageEnvelopes';

// Read only by the help screens, which load later.
export const UserGuidelineResponse = pageEnvelopeOf('UserGuidelineResponse', UserGuidelineModel);
export type UserGuidelineResponse = PageEnvelope<UserGuidelineModel>;
