import type { ContractTemplateModel, JsonMap } from '@/models';
import type { ContractTempResponse } from '../common/pageEnvelopes';
import { ContractRepository } from './ContractRepository';
import { RecordListState, type PageQuery } from '../paging/RecordListState';

/** The templates of the template picker; the picker sets "type" in `filter` to the type it wants. */
export class ContractTempListState extends RecordListState<ContractTemplateModel> {
  constructor(private readonly repository = new ContractRepository()) {
    super('ContractTempListState');
  }

  protected fetch(filter: JsonMap, query: PageQuery): Promise<ContractTempResponse | null> {
    return this.repository.getContractTempList(filter, { page: query.page, size: query.size });
  }

  /** The loaded templates; null until the first page has arrived (the picker calls `getData` when it opens). */
  get contractTempModels(): ContractTemplateModel[] | null {
    return this.loaded;
  }
}
