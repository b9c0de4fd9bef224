import { DateFormatUtil } from '@/core';
import { Attachments } from '@/controls';
import type { FactoryModel, MediaModel } from '@/models';
import { FactoryDivider, FactoryInfoRow, FactoryTitle } from '../../_shared';
import { factoryAbilityRows, factoryScaleRows } from './factoryProfileTexts';
import styles from './profile.module.css';

const rows = (list: [string, string][]) => list.map(([label, value]) => <FactoryInfoRow key={label} label={label} value={value} />);

/** The company data tab: basic, scale, ability and the factory's photos. */
export function FactoryInfo({ factory }: { factory: FactoryModel }) {
  const photos = [factory.gatePhoto, factory.cuttingTablePhoto, factory.sewingWorkshopPhoto, factory.backEndPhoto].filter(
    (m): m is MediaModel => m !== null,
  );
  return (
    <div className={styles.info}>
      <FactoryTitle title="基础信息" />
      <FactoryInfoRow label="联系人" value={factory.contactPerson} />
      <FactoryInfoRow label="经营地址" value={factory.contactAddress?.details} />
      <FactoryInfoRow label="注册时间" value={factory.creationTime === null ? '' : DateFormatUtil.formatYMD(factory.creationTime)} />
      <FactoryDivider />
      <FactoryTitle title="工厂规模" />
      {rows(factoryScaleRows(factory))}
      <FactoryDivider />
      <FactoryTitle title="工厂能力" />
      {rows(factoryAbilityRows(factory))}
      <FactoryDivider />
      <FactoryTitle title="工厂照片" />
      <div className={styles.photos}>{photos.length === 0 ? <p className={styles.none}>暂无照片</p> : <Attachments medias={photos} />}</div>
    </div>
  );
}
