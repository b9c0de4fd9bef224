import type { ContractTemplateModel } from '@/models';

/** One publication of the template tabs: the template type and that type's own list. */
export class TemplateData {
  constructor(
    readonly type: string,
    /** The type's list itself, not a copy: later pages are appended to it. */
    readonly data: ContractTemplateModel[],
  ) {}
}
