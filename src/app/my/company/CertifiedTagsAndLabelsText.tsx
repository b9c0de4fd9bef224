import type { CompanyModel } from '@/models';
import { Tag } from '../../_shared';
import styles from './company.module.css';

/** The certification tag, then one tag per label in the record's order, in one sideways-scrolling line. */
export function CertifiedTagsAndLabelsText({ company }: { company: CompanyModel }) {
  const approved = company.approvalStatus === 'approved';
  return (
    <div className={styles.tags}>
      {approved ? (
        <Tag text="  已认证  " color="var(--app-text)" background="var(--app-primary)" />
      ) : (
        <Tag text="  未认证  " color="var(--app-text)" background="#e0e0e0" />
      )}
      {(company.labels ?? []).map((label, i) =>
        label === null ? null : <Tag key={label.id ?? `at-${i}`} text={label.name ?? ''} color="var(--app-text-pink)" background="#fff3f3" />,
      )}
    </div>
  );
}
