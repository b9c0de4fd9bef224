import type { ContractTemplateModel, JsonMap } from '@/models';
import { UserApis } from '../api/UserApis';
import { ContractTempResponse } from '../common/pageEnvelopes';
import { TabListBLoC } from '../paging/TabListBLoC';
import { TemplateData } from './TemplateData';
import { templateTypeKeys, type TemplateTypeKey } from './TemplateTypeKey';
import { PerUserState } from '../user/PerUserState';

let instance: MyContractTemplateBLoC | null = null;

/**
 * The company's contract templates in tabs by template type. A tab loaded once is shown again
 * without a request until it is refreshed; a logout calls `clear`.
 */
export class MyContractTemplateBLoC extends TabListBLoC<ContractTemplateModel, TemplateData> {
  private constructor() {
    super('MyContractTemplateBLoC', UserApis.contractTemplates, ContractTempResponse, templateTypeKeys);
  }

  static get instance(): MyContractTemplateBLoC {
    if (instance === null) {
      instance = new MyContractTemplateBLoC();
      // Registered once it exists: before that a logout has nothing of this user to forget.
      PerUserState.register('MyContractTemplateBLoC', () => instance?.clear());
    }
    return instance;
  }

  /** Tests start from empty tabs. */
  static resetInstance(): void {
    instance = null;
  }

  /** A tab's view pages with the tab's own type, as `getData` would. */
  protected override bodyOf(key: string): JsonMap {
    return { type: key };
  }

  protected item(key: string, data: ContractTemplateModel[]): TemplateData {
    return new TemplateData(key, data);
  }

  getData({ status }: { status: TemplateTypeKey }): Promise<void> {
    return this.getTab(status, { type: status });
  }

  loadingMore({ status }: { status: TemplateTypeKey }): Promise<void> {
    return this.loadMoreTab(status, { type: status });
  }

  refreshData(status: TemplateTypeKey): Promise<void> {
    return this.refreshTab(status, { type: status });
  }
}
