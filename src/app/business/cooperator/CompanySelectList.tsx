import { PagedListView } from '@/controls';
import type { CompanyModel } from '@/models';
import type { CompanyState } from '@/services';
import { CompanySelectItem } from './CompanySelectItem';
import styles from './CompanySelectPage.module.css';

export interface CompanySelectListProps {
  state: CompanyState;
  selectedCompany: CompanyModel | null;
  onItemTap?: (model: CompanyModel) => void;
}

/** The companies found, page by page, with pull to refresh and the end note. */
export function CompanySelectList({ state, selectedCompany, onItemTap }: CompanySelectListProps) {
  return (
    <PagedListView
      list={state}
      className={styles.rows}
      pullEndsAtOnce
      itemKey={(model, index) => model.id ?? `at-${index}`}
      renderItem={(model) => <CompanySelectItem model={model} selectedCompany={selectedCompany} onTap={() => onItemTap?.(model)} />}
    />
  );
}
