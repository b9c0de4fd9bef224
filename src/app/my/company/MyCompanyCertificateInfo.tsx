import { Attachments } from '@/controls';
import type { CompanyModel, MediaModel } from '@/models';
import { CompanyInfoRow } from './CompanyInfoRow';
import styles from './company.module.css';

/** The certification fields the company record holds itself, with its certificate pictures; no request. */
export function MyCompanyCertificateInfo({ company }: { company: CompanyModel }) {
  const certificates = (company.certificates ?? []).filter((media): media is MediaModel => media !== null);
  return (
    <div className={styles.certColumn}>
      <section className={styles.certCard} aria-label="企业信息">
        <h2 className={styles.certTitle}>企业信息</h2>
        <CompanyInfoRow label="公司名称" value={company.name ?? ''} />
        <CompanyInfoRow label="信用代码" value={company.businessRegistrationNo ?? ''} />
        <CompanyInfoRow label="法人" value={company.legalRepresentative ?? ''} />
      </section>
      <section className={styles.certCard} aria-label="附件">
        <h2 className={styles.certTitle}>
          附件<span className={styles.hint}>点击图片查看大图</span>
        </h2>
        <Attachments medias={certificates} />
      </section>
    </div>
  );
}
