import { PageRegistry, DateFormatUtil, useNavigator } from '@/core';
import { Stars } from '@/controls';
import type { FactoryModel } from '@/models';
import { UserBLoC } from '@/services';
import { ImageFactory, PurchaseOrderListItem } from '../../_shared';
import { QuoteListItem } from '../../business';
import { CertifiedTagsAndLabelsText } from './CertifiedTagsAndLabelsText';
import { CompanyInfoCard } from './CompanyInfoCard';
import { CompanyInfoRow } from './CompanyInfoRow';
import { MyCompanyCapacityInfo } from './MyCompanyCapacityInfo';
import { MyFactoryAbilityInfo } from './MyFactoryAbilityInfo';
import { MyFactoryScaleInfo } from './MyFactoryScaleInfo';
import { MyFactoryServiceInfo } from './MyFactoryServiceInfo';
import { newestPurchase, newestQuote, type PartnerSide } from './partnerNewest';
import { PartnerHistorySection } from './PartnerHistorySection';
import styles from './company.module.css';

export interface MyFactoryBaseInfoProps {
  factory: FactoryModel;
  /** Shows the newest quote and purchase order with this factory. */
  isSupplier: boolean;
}

/** The partner history between the viewer's company and the factory; none for a viewer of neither side. */
function partnerSide(): PartnerSide | null {
  const type = UserBLoC.instance.currentUser.type;
  if (type === 'BRAND') return 'factory';
  if (type === 'FACTORY') return 'brand';
  return null;
}

/** A brand viewer asks for what the factory did, a factory viewer for what the factory as a buyer did. */
const partnerNewest = <T,>(load: (uid: string, side: PartnerSide) => Promise<T | null>, uid: string) => {
  const side = partnerSide();
  return side === null ? Promise.resolve(null) : load(uid, side);
};

/** A factory's profile column: identity, orders taken, contact, capacities, the three cards and the partner history. */
export function MyFactoryBaseInfo({ factory, isSupplier }: MyFactoryBaseInfoProps) {
  const navigator = useNavigator();
  const uid = factory.uid ?? '';
  const hasCapacities = (factory.capacities ?? []).some((c) => c !== null);

  return (
    <div className={styles.column}>
      <div className={styles.head}>
        {ImageFactory.buildThumbnailImage(factory.profilePicture)}
        <div className={styles.headLines}>
          <h2 className={styles.name}>{factory.name ?? ''}</h2>
          <Stars count={factory.starLevel ?? 0} color="var(--app-primary)" size={14} />
          <CertifiedTagsAndLabelsText company={factory} />
        </div>
      </div>
      <div className={styles.divider} />
      <p className={styles.countRow}>
        历史接单<span className={styles.count}>{String(factory.historyOrdersCount ?? 0)}</span>单
      </p>
      <div className={styles.band} />
      <CompanyInfoCard title="企业信息">
        <CompanyInfoRow label="联系人" value={factory.contactPerson ?? ''} />
        <CompanyInfoRow label="经营地址" value={factory.contactAddress?.details ?? ''} />
      </CompanyInfoCard>
      <div className={styles.band} />
      {hasCapacities ? <MyCompanyCapacityInfo factory={factory} /> : <p className={styles.noCapacity}>该工厂尚未发布空闲产能</p>}
      <div className={styles.band} />
      <MyFactoryScaleInfo factory={factory} />
      <div className={styles.band} />
      <MyFactoryAbilityInfo factory={factory} />
      <div className={styles.band} />
      <MyFactoryServiceInfo factory={factory} />
      <div className={styles.band} />
      <p className={styles.dateRow}>
        <span className={styles.dateLabel}>用户注册日期</span>
        <span>{factory.creationTime === null ? '' : DateFormatUtil.formatYMD(factory.creationTime)}</span>
      </p>
      <div className={styles.divider} />
      <PartnerHistorySection
        name="MyFactoryBaseInfo.quote"
        shown={isSupplier}
        load={() => partnerNewest(newestQuote, uid)}
        card={(quote) => <QuoteListItem model={quote} showActions={false} />}
        onMore={() => void PageRegistry.open(navigator, 'CompanyQuoteListPage', { uid }, { once: true })}
      />
      <PartnerHistorySection
        name="MyFactoryBaseInfo.purchase"
        shown={isSupplier}
        load={() => partnerNewest(newestPurchase, uid)}
        card={(order, reload) => <PurchaseOrderListItem order={order} onMoved={reload} />}
        onMore={() => void PageRegistry.open(navigator, 'CompanyPurchaseListPage', { uid }, { once: true })}
      />
    </div>
  );
}
