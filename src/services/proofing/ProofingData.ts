import type { ProofingModel } from '@/models';

/** One publication of the proofing order lists: the entry's key and its own list. */
export class ProofingData {
  constructor(
    readonly statusCode: string,
    /** The list itself, not a copy: later pages are appended to it. */
    readonly orders: ProofingModel[],
  ) {}
}
