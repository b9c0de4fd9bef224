import type { PageTable } from '@/core';
import type { PROOFING_PAGES } from './registerProofingParts';

/** The proofing pages by name: loaded when one of them first opens. */
export const pages: PageTable<(typeof PROOFING_PAGES)[number]> = {
  ProofingOrderDetailPage: () => import('./ProofingOrderDetailPage'),
  ProofingOrderForm: () => import('./ProofingOrderForm'),
};
