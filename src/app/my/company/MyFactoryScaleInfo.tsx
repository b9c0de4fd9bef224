/*
 * Turns a factory's size figures into the rows of one card. A missing count is shown as zero, so
 * absent lines read "0条" and absent floor space "0㎡", while an unset output value stays empty.
 */
import { enumMap, ProductionModes, ScaleRangesLocalizedMap, type FactoryModel } from '@/models';
import { CompanyInfoCard } from './CompanyInfoCard';
import { CompanyInfoRow } from './CompanyInfoRow';
import { equipmentText, populationScaleText } from './companyTexts';
import styles from './company.module.css';

/** "工厂规模": staff, lines, floor space, output value, production mode and machines. */
export function MyFactoryScaleInfo({ factory }: { factory: FactoryModel }) {
  // Null is ruled out before the lookup, and a range the map lacks also ends as '', so the row
  // gets a string in either case.
  const output = factory.scaleRange === null ? '' : (ScaleRangesLocalizedMap.get(factory.scaleRange) ?? '');
  return (
    <CompanyInfoCard title="工厂规模">
      <div className={styles.rowPair}>
        <CompanyInfoRow label="人数" value={populationScaleText(factory)} />
        <CompanyInfoRow label="产线" value={`${factory.productionLineQuantity ?? 0}条`} />
      </div>
      <div className={styles.rowPair}>
        <CompanyInfoRow label="厂房" value={`${factory.factoryBuildingsQuantity ?? 0}㎡`} />
        <CompanyInfoRow label="产值" value={output} />
      </div>
      <CompanyInfoRow label="生产模式" value={enumMap(ProductionModes, factory.productionMode)} />
      <CompanyInfoRow label="设备" value={equipmentText(factory)} />
    </CompanyInfoCard>
  );
}
