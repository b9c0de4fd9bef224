/*
 * Builds the page readers for the points history and the points exchanges, each paired with a type
 * of the same name, so one import serves as both value and type.
 */
import { IntegralExchangeHistoryModel, IntegralHistoryModel } from '@/models';
import type { PageEnvelope } from './PageEnvelope';
import { pageEnvelopeOf } from './pageEnvelopes';

// Read only by the points screens, which load later.
export const IntegralHistoryResponse = pageEnvelopeOf('IntegralHistoryResponse', IntegralHistoryModel);
export type IntegralHistoryResponse = PageEnvelope<IntegralHistoryModel>;
export const IntegralExchangeHistoryResponse = pageEnvelopeOf(
  'IntegralExchangeHistoryResponse',
  IntegralExchangeHistoryModel,
);
export type IntegralExchangeHistoryResponse = PageEnvelope<IntegralExchangeHistoryModel>;
