import { getImage, PagedListView } from '@/controls';
import type { EnumModel } from '@/models';
import { MyContractTemplateBLoC, type TemplateTypeKey } from '@/services';
import { ContractListEmpty } from './ContractListEmpty';
import styles from './MyContractTemplatePage.module.css';

export interface MyContractTemplateListPageProps {
  status: EnumModel<TemplateTypeKey>;
  active: boolean;
}

/** The templates of one kind as a grid of cards; a card only shows its template. */
export function MyContractTemplateListPage({ status, active }: MyContractTemplateListPageProps) {
  return (
    <PagedListView
      list={MyContractTemplateBLoC.instance.listOf(status.code)}
      active={active}
      // The cards hold nothing to focus: the keyboard scrolls the grid itself.
      scroller={{ label: status.name }}
      className={styles.grid}
      columns={2}
      itemKey={(template, index) => template.code ?? `at-${index}`}
      renderItem={(template) => (
        <div className={styles.card}>
          <div className={styles.picture}>{getImage('temp/word.png', 150, 150)}</div>
          <p className={styles.title}>{template.title ?? ''}</p>
        </div>
      )}
      empty={<ContractListEmpty />}
      endTips
    />
  );
}
