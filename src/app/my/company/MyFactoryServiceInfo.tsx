/*
 * Shows a factory's service terms as three rows of one card, which are rendered whatever is set:
 * an absent list of modes or levels reaches its row as ''. The quality levels alone ask for
 * `oneLine`; their text can run to twelve names.
 */
import { enumMap, SupportOptions, type FactoryModel } from '@/models';
import { CompanyInfoCard } from './CompanyInfoCard';
import { CompanyInfoRow } from './CompanyInfoRow';
import { cooperationModesText, qualityLevelsText } from './companyTexts';

/** "工厂服务": free proofing, co-operation modes and quality levels. */
export function MyFactoryServiceInfo({ factory }: { factory: FactoryModel }) {
  return (
    <CompanyInfoCard title="工厂服务">
      <CompanyInfoRow label="免费打样" value={enumMap(SupportOptions, factory.freeProofing)} />
      <CompanyInfoRow label="合作方式" value={cooperationModesText(factory)} />
      <CompanyInfoRow label="质量等级" value={qualityLevelsText(factory)} oneLine />
    </CompanyInfoCard>
  );
}
