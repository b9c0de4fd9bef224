import type { ContractModel, JsonMap } from '@/models';
import type { ContractResponse } from '../common/pageEnvelopes';
import { ContractRepository } from './ContractRepository';
import { RecordListState, type PageQuery } from '../paging/RecordListState';

/**
 * The contracts of the contract picker. The framework-agreement picker sets "isFrame" true,
 * "partyACompany" and "state" "COMPLETE" in `filter` before the first load.
 */
export class ContractListState extends RecordListState<ContractModel> {
  constructor(private readonly repository = new ContractRepository()) {
    super('ContractListState');
  }

  protected fetch(filter: JsonMap, query: PageQuery): Promise<ContractResponse | null> {
    return this.repository.getContractList(filter, { page: query.page, size: query.size });
  }

  /** The loaded contracts; null until the first page has arrived (the picker calls `getData` when it opens). */
  get contractModels(): ContractModel[] | null {
    return this.loaded;
  }
}
