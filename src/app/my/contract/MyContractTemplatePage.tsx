import { ScreenFrame } from '@/controls';
import { EnumModel } from '@/models';
import { templateTypeKeys, templateTypeLabels, type TemplateTypeKey } from '@/services';
import { TabPages } from '../../_shared';
import { MyContractTemplateListPage } from './MyContractTemplateListPage';
import styles from './contract.module.css';

const kinds: readonly EnumModel<TemplateTypeKey>[] = templateTypeKeys.map((key) => new EnumModel(key, templateTypeLabels[key]));

/** "合同模板": the server's contract templates by kind; the lists outlive the page until a pull to refresh. */
export function MyContractTemplatePage() {
  return (
    <ScreenFrame title="合同模板" bodyClassName={styles.tabsBody}>
      <TabPages entries={kinds} label="模板类型" page={(kind, active) => <MyContractTemplateListPage status={kind} active={active} />} />
    </ScreenFrame>
  );
}

export default MyContractTemplatePage;
