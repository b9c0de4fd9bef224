import type { ContractModel } from '@/models';

/** One publication of the contract tabs: the tab key and that tab's own list. */
export class ContractData {
  constructor(
    readonly status: string,
    /** The tab's list itself, not a copy: later pages are appended to it. */
    readonly data: ContractModel[],
  ) {}
}
