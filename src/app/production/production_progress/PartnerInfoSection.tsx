import type { CooperatorModel } from '@/models';
import { SheetInfoRow } from './SheetInfoRow';
import styles from './production.module.css';

export interface PartnerInfoSectionProps {
  cooperator: CooperatorModel | null;
}

/** "合作商信息": the platform company of an online partner, else the partner as recorded; nothing without one. */
export function PartnerInfoSection({ cooperator }: PartnerInfoSectionProps) {
  const party = cooperator?.type === 'ONLINE' ? cooperator.partner : cooperator;
  if (!party) return null;
  return (
    <section className={styles.block} aria-label="合作商信息">
      <h2 className={styles.heading}>合作商信息</h2>
      <SheetInfoRow label="客户" value={party.name} />
      <SheetInfoRow label="联系人" value={party.contactPerson} />
      <SheetInfoRow label="联系电话" value={party.contactPhone} />
    </section>
  );
}
