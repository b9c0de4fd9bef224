import { PageRegistry, DateFormatUtil, useNavigator } from '@/core';
import { Stars } from '@/controls';
import type { FactoryModel, PurchaseOrderModel, QuoteModel } from '@/models';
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
import { PartnerHistorySection } from './PartnerHistorySection';
import styles from './company.module.css';

export interface MyFactoryBaseInfoProps {
  factory: FactoryModel;
  /** Shows the newest quote and purchase order with this factory. */
  isSupplier: boolean;
}

const NEWEST = { size: 1 };

/** The newest quote between the viewer's company and the factory; none for a viewer of neither side. */
async function newestQuote(uid: string): Promise<QuoteModel | null> {
  const type = UserBLoC.instance.currentUser.type;
  if (type !== 'BRAND' && type !== 'FACTORY') return null;
  const { QuoteOrderRepository } = await import('@/services/quote');
  const repository = new QuoteOrderRepository();
  const answer = await (type === 'BRAND' ? repository.getQuotesByFactory(uid, NEWEST) : repository.getQuotesByBrand(uid, NEWEST));
  if (answer === null) throw new Error('no quote page');
  return answer.content?.[0] ?? null;
}

/** The newest purchase order between the viewer's company and the factory, as `newestQuote`. */
async function newestPurchase(uid: string): Promise<PurchaseOrderModel | null> {
  const type = UserBLoC.instance.currentUser.type;
  if (type !== 'BRAND' && type !== 'FACTORY') return null;
  const { PurchaseOrderRepository } = await import('@/services/order');
  const repository = new PurchaseOrderRepository();
  const answer = await (type === 'BRAND'
    ? repository.getPurchaseOrdersByFactory(uid, NEWEST)
    : repository.getPurchaseOrdersByBrand(uid, NEWEST));
  if (answer === null) throw new Error('no purchase order page');
  return answer.content?.[0] ?? null;
}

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
        load={() => newestQuote(uid)}
        card={(quote) => <QuoteListItem model={quote} showActions={false} />}
        onMore={() => void PageRegistry.open(navigator, 'CompanyQuoteListPage', { uid }, { once: true })}
      />
      <PartnerHistorySection
        name="MyFactoryBaseInfo.purchase"
        shown={isSupplier}
        load={() => newestPurchase(uid)}
        card={(order, reload) => <PurchaseOrderListItem order={order} onMoved={reload} />}
        onMore={() => void PageRegistry.open(navigator, 'CompanyPurchaseListPage', { uid }, { once: true })}
      />
    </div>
  );
}
