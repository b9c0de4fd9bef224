import type { CompanyModel } from '@/models';
import { CertificateDataPage } from './CertificateDataPage';

/** "企业认证": the company's stored certification data, read only; another company's certificate number masked. */
export function MyCompanyCertificatePage({ company }: { company: CompanyModel }) {
  return (
    <CertificateDataPage
      title="企业认证"
      company={company}
      fields={[
        { label: '企业名称', value: company.name },
        { label: '工商注册号或统一社会信用代码', value: company.businessRegistrationNo },
        { label: '法定代表人', value: company.legalRepresentative },
        { label: '法定代表人证件', value: company.certificateOfLegal, idCard: true },
      ]}
    />
  );
}
