import type { CompanyModel } from '@/models';
import { CertificateDataPage } from './CertificateDataPage';

/** "个人认证": a person's stored certification data; the identity-card number is kept in `certificateOfLegal`. */
export function MyPersonalCertificatePage({ company }: { company: CompanyModel }) {
  return (
    <CertificateDataPage
      title="个人认证"
      company={company}
      fields={[
        { label: '姓名', value: company.name },
        { label: '身份证号', value: company.certificateOfLegal, idCard: true },
        { label: '手机号', value: company.contactPhone },
      ]}
    />
  );
}
