import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { DateFormatUtil, PageRegistry, useNavigator } from '@/core';
import { LoadState, ScreenFrame, useLoad } from '@/controls';
import type { BrandModel } from '@/models';
import { AppBLoC, UserBLoC, UserRepositoryImpl } from '@/services';
import { PurchaseOrderListItem } from '../../_shared';
import { QuoteListItem } from '../../business';
import { MyCompanyCertificatePage } from './form/MyCompanyCertificatePage';
import { MyPersonalCertificatePage } from './form/MyPersonalCertificatePage';
import { MyBrandBaseInfo } from './MyBrandBaseInfo';
import { newestPurchase, newestQuote } from './partnerNewest';
import { PartnerHistorySection } from './PartnerHistorySection';
import styles from './brandProfile.module.css';

export interface MyBrandPageProps {
  brandUid: string;
  /** Adds the newest quote on the brand's requirements and the newest order it placed. */
  isSupplier?: boolean;
}

/** No brand in the answer fails the load like an error, so that a tap can ask again. */
async function loadBrand(uid: string): Promise<BrandModel> {
  const brand = await new UserRepositoryImpl().getBrand(uid);
  if (brand === null) throw new Error('MyBrandPage: the brand did not load');
  return brand;
}

/** The "查看全部>>" pages fill the shared quote and order lists; the next visitor starts from empty ones. */
function resetPartnerLists(): void {
  void import('@/services/quote').then(({ QuoteOrdersBLoC }) => QuoteOrdersBLoC.instance.reset());
  void import('@/services/purchase').then(({ PurchaseOrderBLoC }) => PurchaseOrderBLoC.instance.reset());
}

/** A brand's profile, the user's own (with "编辑") or another's; the partner sections for a supplier. */
export function MyBrandPage({ brandUid, isSupplier = false }: MyBrandPageProps) {
  const navigator = useNavigator();
  const [companyCode] = useState(() => UserBLoC.instance.currentUser.companyCode);
  const state = useLoad(() => loadBrand(brandUid), [brandUid], 'MyBrandPage.load');
  const brand = state.data;
  useEffect(() => (isSupplier ? resetPartnerLists : undefined), [isSupplier]);

  const own = brand !== undefined && brand.uid !== null && companyCode !== null && brand.uid === companyCode;
  const edit = async (shown: BrandModel) => {
    const saved = await PageRegistry.open(navigator, 'MyBrandBaseFormPage', { brand: shown }, { once: true });
    if (saved === true) state.reload();
  };
  const openCertificate = (shown: BrandModel) =>
    void navigator.push(
      shown.type === 'INDIVIDUAL_HOUSEHOLD' ? <MyPersonalCertificatePage company={shown} /> : <MyCompanyCertificatePage company={shown} />,
    );
  const offline = AppBLoC.instance.connectivityResult === 'none';

  return (
    <ScreenFrame
      title="公司介绍"
      bodyClassName={styles.body}
      actions={
        own && (
          <button type="button" className={styles.action} onClick={() => void edit(brand)}>
            编辑
          </button>
        )
      }
    >
      <LoadState state={state} failureText={offline ? '当前无网络，请检查网络!' : undefined}>
        {(shown) => {
          const uid = shown.uid ?? '';
          return (
            <>
              <div className={styles.gap} />
              <MyBrandBaseInfo brand={shown} />
              {/* Each partner section brings its own grey gap, and shows nothing without a record; the quote nothing while it loads, its gap staying. */}
              {isSupplier && (
                <>
                  <PartnerHistorySection
                    key={`quote-${uid}`}
                    name="MyBrandPage.quote"
                    shown
                    quietWhileLoading
                    gapStays
                    largeMore
                    load={() => newestQuote(uid, 'brand')}
                    card={(quote) => <QuoteListItem model={quote} showActions={false} />}
                    onMore={() => void PageRegistry.open(navigator, 'CompanyQuoteListPage', { uid }, { once: true })}
                  />
                  <PartnerHistorySection
                    key={`purchase-${uid}`}
                    name="MyBrandPage.purchase"
                    shown
                    load={() => newestPurchase(uid, 'brand')}
                    card={(order, reload) => <PurchaseOrderListItem order={order} onMoved={reload} />}
                    onMore={() => void PageRegistry.open(navigator, 'CompanyPurchaseListPage', { uid }, { once: true })}
                  />
                </>
              )}
              <div className={styles.gap} />
              <button type="button" className={styles.tile} onClick={() => openCertificate(shown)}>
                公司认证信息
                <RightOutline className={styles.chevron} aria-hidden />
              </button>
              <div className={styles.gap} />
              <p className={styles.tile}>
                <span>注册时间</span>
                <span className={styles.tileValue}>{shown.creationTime === null ? '' : DateFormatUtil.formatYMD(shown.creationTime)}</span>
              </p>
            </>
          );
        }}
      </LoadState>
    </ScreenFrame>
  );
}

export default MyBrandPage;
