import type { ContractModel, JsonMap } from '@/models';
import { UserApis } from '../api/UserApis';
import { ContractResponse } from '../common/pageEnvelopes';
import { ContractData } from './ContractData';
import { contractSearchKey, contractTabKeys, type ContractTabKey } from './ContractTabKey';
import type { PagedList } from '../paging/PagedList';
import { TabListBLoC } from '../paging/TabListBLoC';
import { PerUserState } from '../user/PerUserState';

function stateBody(status: ContractTabKey): { state: string } {
  return { state: status === 'ALL' ? '' : status };
}

let instance: MyContractBLoC | null = null;

/**
 * The company's contracts in tabs by signing state, and the keyword search. The contract screen
 * calls `clear` when it closes and the search screen `clearByKeyword` when it is left; a logout
 * calls `clear` so that the next user never sees these contracts.
 */
export class MyContractBLoC extends TabListBLoC<ContractModel, ContractData> {
  private constructor() {
    super('MyContractBLoC', UserApis.contracts, ContractResponse, [...contractTabKeys, contractSearchKey]);
  }

  static get instance(): MyContractBLoC {
    if (instance === null) {
      instance = new MyContractBLoC();
      // Registered once it exists: before that a logout has nothing of this user to forget.
      PerUserState.register('MyContractBLoC', () => instance?.clear());
    }
    return instance;
  }

  /** Tests start from empty tabs. */
  static resetInstance(): void {
    instance = null;
  }

  /** A tab's view pages with the tab's own filter, as `getData` would. */
  protected override bodyOf(key: string): JsonMap {
    return key === contractSearchKey ? { code: '' } : stateBody(key as ContractTabKey);
  }

  protected item(key: string, data: ContractModel[]): ContractData {
    return new ContractData(key, data);
  }

  getData({ status }: { status: ContractTabKey }): Promise<void> {
    return this.getTab(status, stateBody(status));
  }

  loadingMore({ status }: { status: ContractTabKey }): Promise<void> {
    return this.loadMoreTab(status, stateBody(status));
  }

  refreshData(status: ContractTabKey): Promise<void> {
    return this.refreshTab(status, stateBody(status));
  }

  getDataByKeywrod({ keyword }: { keyword: string }): Promise<void> {
    return this.getTab(contractSearchKey, { code: keyword });
  }

  loadingMoreByKeyword({ keyword }: { keyword: string }): Promise<void> {
    return this.loadMoreTab(contractSearchKey, { code: keyword });
  }

  refreshDataByKeyword(keyword: string): Promise<void> {
    return this.refreshTab(contractSearchKey, { code: keyword });
  }

  /** The "SEARCH" list, its pages asked for the keyword from now on, for the result list's view. */
  listByKeyword(keyword: string): PagedList<ContractModel> {
    return this.listWith(contractSearchKey, { code: keyword });
  }

  clearByKeyword(): void {
    this.clearTab(contractSearchKey);
  }
}
