import { enumMap, SupportOptions, type FactoryModel } from '@/models';
import { CompanyInfoCard } from './CompanyInfoCard';
import { CompanyInfoRow } from './CompanyInfoRow';
import { formatCategoriesSelectText } from './companyTexts';

/** "工厂能力": design, pattern making, partners, coverage, adept categories and own products. */
export function MyFactoryAbilityInfo({ factory }: { factory: FactoryModel }) {
  return (
    <CompanyInfoCard title="工厂能力">
      <CompanyInfoRow label="设计" value={enumMap(SupportOptions, factory.design)} />
      <CompanyInfoRow label="打板" value={enumMap(SupportOptions, factory.pattern)} />
      <CompanyInfoRow label="合作商" value={factory.cooperativeBrand ?? ''} />
      <CompanyInfoRow label="覆盖范围" value={factory.coverageArea ?? ''} />
      <CompanyInfoRow label="优势品类" value={formatCategoriesSelectText(factory.adeptAtCategories)} />
      <CompanyInfoRow label="自营产品" value={`${factory.proprietaryProducts ?? 0} SKU`} />
    </CompanyInfoCard>
  );
}
