import type { CompanyModel } from '@/models';
import styles from './CompanySelectPage.module.css';

export interface CompanySelectItemProps {
  model: CompanyModel;
  selectedCompany: CompanyModel | null;
  onTap: () => void;
}

/** One platform company by its name and account; the selected one on the accent ground. */
export function CompanySelectItem({ model, selectedCompany, onTap }: CompanySelectItemProps) {
  const selected = selectedCompany !== null && selectedCompany.id === model.id;
  const unapproved = model.approvalStatus === 'unapproved';
  return (
    <button type="button" className={selected ? `${styles.card} ${styles.selected}` : styles.card} aria-pressed={selected} onClick={onTap}>
      <span className={styles.name}>公司名称：{model.name ?? ''}</span>
      <span className={styles.account}>
        <span>账号：{model.contactUid ?? ''}</span>
        <span className={unapproved ? styles.unapproved : styles.approved}>{unapproved ? '未认证' : '已认证'}</span>
      </span>
    </button>
  );
}
