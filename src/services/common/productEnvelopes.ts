import { MaterielProductModel, SampleProductModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf, writablePageEnvelopeOf } from './pageEnvelopes';
import type { WritablePageEnvelope } from './WritablePageEnvelope';

// Read only by the sample and materiel screens, which load later; the home feed's products stay
// with the first screen's envelopes.
export const SampleProductsResponse = pageEnvelopeOf('SampleProductsResponse', SampleProductModel);
export type SampleProductsResponse = PageEnvelope<SampleProductModel>;
export const MaterielProductsResponse = writablePageEnvelopeOf(
  'MaterielProductsResponse',
  MaterielProductModel,
  (p) => p.toJson(),
);
export type MaterielProductsResponse = WritablePageEnvelope<MaterielProductModel>;
