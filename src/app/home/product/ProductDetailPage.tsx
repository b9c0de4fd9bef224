import { lazy, Suspense, useEffect, useState } from 'react';
import { PhoneFill, ShopbagOutline } from 'antd-mobile-icons';
import { Links } from '@/bridges';
import { PageRegistry, Spinner, useNavigator, useOverlay, useRegistered } from '@/core';
import { LoadState, ScreenFrame, showRequestDataLoading, useLoad, useSingleFlight } from '@/controls';
import type { ApparelProductModel, FactoryModel, ProductType } from '@/models';
import { logError, ProductRepositoryImpl, UmengEvent, UmengPlugin, UserBLoC, UserRepositoryImpl } from '@/services';
import { openBuySheet } from './openBuySheet';
import { ProductDetailBody } from './ProductDetailBody';

// The confirmation loads when a buyer first orders.
const OrderConfirmForm = lazy(() => import('./OrderConfirmForm'));
import styles from './productDetail.module.css';

/** The carousel's height, as its style sheet draws it. */
const CAROUSEL_HEIGHT = 400;

export interface ProductDetailPageProps {
  code: string;
}

async function loadProduct(code: string): Promise<ApparelProductModel> {
  const product = await new ProductRepositoryImpl().detail(code);
  if (product === null) throw new Error(`no product ${code}`);
  return product;
}

/** One market product: its kinds and prices, and the owner's phone and factory page. */
export default function ProductDetailPage({ code }: ProductDetailPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const state = useLoad(() => loadProduct(code), [code], 'ProductDetailPage.detail');
  const [kind, setKind] = useState<ProductType | null>(null);
  const factoryPageThere = useRegistered('MyFactoryPage');
  const [oneFactoryVisit] = useSingleFlight();
  const product = state.status === 'ready' ? (state.data ?? null) : null;
  const phone = product?.belongTo?.contactPhone ?? null;
  const factoryUid = product?.belongTo?.uid ?? null;

  useEffect(() => {
    if (code !== '') UmengPlugin.onEvent(UmengEvent.orderProductDetailPage, { code });
  }, [code]);

  // The sheet is a dialog above the detail; the confirmation goes above the detail once it closes.
  const buy = async () => {
    if (product === null) return;
    const result = await openBuySheet(overlay, product, kind);
    if (result === null || result === undefined) return;
    void navigator.push(
      <Suspense fallback={<Spinner aria-label="加载中" />}>
        <OrderConfirmForm product={product} {...result} />
      </Suspense>,
    );
  };

  // Only a brand looks at the owner's profile; the factory is read first, and opened only once read.
  // One visit at a time: a second tap before the profile is up reads nothing again.
  const openFactory = async () => {
    if (factoryUid === null || UserBLoC.instance.currentUser.type !== 'BRAND') return;
    let factory: FactoryModel | null = null;
    try {
      factory = await showRequestDataLoading(overlay, () => new UserRepositoryImpl().getFactory(factoryUid), '加载中。。。');
    } catch (e) {
      logError('ProductDetailPage.factory', e);
    }
    if (factory === null) {
      overlay.toast('工厂信息加载失败');
      return;
    }
    await PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: factory.uid ?? factoryUid, isSupplier: false, isFactoryDetail: true });
  };

  return (
    // Once loaded, the bar lies over the carousel and turns solid, without a title, as it scrolls away.
    <ScreenFrame collapsing={product === null ? undefined : { title: '', over: CAROUSEL_HEIGHT }} bodyClassName={styles.body}>
      <div className={styles.content}>
        <LoadState state={state}>{(loaded) => <ProductDetailBody product={loaded} kind={kind} onKind={setKind} />}</LoadState>
      </div>
      <footer className={styles.orderBar}>
        <div className={styles.orderLinks}>
          {factoryPageThere && (
            <button type="button" className={styles.orderLink} disabled={factoryUid === null} onClick={() => void oneFactoryVisit(openFactory)}>
              <ShopbagOutline fontSize={20} aria-hidden />
              工厂主页
            </button>
          )}
          <button type="button" className={styles.orderLink} disabled={phone === null} onClick={() => void Links.dial(phone)}>
            <PhoneFill fontSize={20} aria-hidden />
            联系
          </button>
        </div>
        <div className={styles.buySlot}>
          <button type="button" className={styles.buy} disabled={product === null} onClick={() => void buy()}>
            立即购买
          </button>
        </div>
      </footer>
    </ScreenFrame>
  );
}
