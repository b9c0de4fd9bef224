import { ShopbagOutline } from 'antd-mobile-icons';
import { Links } from '@/bridges';
import { LoadState, NetworkImage, ProductCarousel, ScreenFrame, useLoad } from '@/controls';
import { decimalText, PageRegistry, useNavigator, useRegistered } from '@/core';
import type { MaterielProductModel, MediaModel } from '@/models';
import { readMaterielProduct } from './MaterielProductForm';
import { pricePerMetre } from './materielTexts';
import styles from './materiel.module.css';

export interface MaterielProductDetailProps {
  id: number;
}

/** The pictures' height, as the style sheet draws them. */
const CAROUSEL_HEIGHT = 400;

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** The offering company and "立即联系": a brand's or a factory's profile opens once there. */
function DetailBar({ product }: { product: MaterielProductModel }) {
  const navigator = useNavigator();
  const company = product.belongTo;
  const type = company?.type ?? null;
  const profile = type === 'BRAND' ? 'MyBrandPage' : 'MyFactoryPage';
  const profileThere = useRegistered(profile);
  const opensProfile = profileThere && (type === 'BRAND' || type === 'FACTORY') && company?.uid != null;
  const openProfile = () => {
    const uid = company?.uid ?? '';
    if (type === 'BRAND') void PageRegistry.open(navigator, 'MyBrandPage', { brandUid: uid });
    else void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: uid, isSupplier: false, isFactoryDetail: true });
  };
  const texts = (
    <>
      <ShopbagOutline className={styles.storeIcon} aria-hidden />
      <span className={styles.companyTexts}>
        <span className={styles.companyName}>{company?.name ?? ''}</span>
        <span className={styles.companyCity}>{company?.contactAddress?.city?.name ?? ''}</span>
      </span>
    </>
  );
  return (
    <div className={styles.detailBar}>
      {opensProfile ? (
        <button type="button" className={styles.company} onClick={openProfile}>
          {texts}
        </button>
      ) : (
        <div className={styles.company}>{texts}</div>
      )}
      <button type="button" className={styles.contact} onClick={() => void Links.dial(company?.contactPhone)}>
        立即联系
      </button>
    </div>
  );
}

/** One fabric or accessory product for a buyer: pictures, price, parameters and the company's bar. */
export function MaterielProductDetail({ id }: MaterielProductDetailProps) {
  const state = useLoad(() => readMaterielProduct(id), [id], 'MaterielProductDetail.product');
  const product = state.status === 'ready' ? state.data : undefined;
  return (
    <ScreenFrame
      // The bar lies over the pictures, and takes its background and the title once they have scrolled away.
      collapsing={product === undefined ? undefined : { title: product.name ?? '', over: CAROUSEL_HEIGHT }}
      bodyClassName={styles.detailBody}
      footer={product === undefined ? undefined : <DetailBar product={product} />}
    >
      {product === undefined ? (
        <LoadState state={state}>{() => null}</LoadState>
      ) : (
        <>
          <div className={styles.carousel}>
            <ProductCarousel items={(product.images ?? []).filter((m): m is MediaModel => m !== null)} />
          </div>
          <div className={styles.detailHead}>
            <strong className={styles.detailPrice}>{pricePerMetre(product.price, true)}</strong>
            <h2 className={styles.detailTitle}>{product.name ?? ''}</h2>
            <p className={`${styles.describe} app-keep-blanks`}>{product.describe ?? ''}</p>
          </div>
          <section className={styles.params} aria-label="产品参数">
            <h3 className={styles.paramsHeading}>产品参数</h3>
            <InfoRow label="编号" value={product.code ?? ''} />
            <InfoRow label="货号" value={product.skuID ?? ''} />
            <InfoRow label="品类" value={product.category?.name ?? ''} />
            <InfoRow label="成分" value={product.basis ?? ''} />
            <InfoRow label="克重" value={`${decimalText(product.gramWeight)}g/㎡`} />
            <InfoRow label="有效幅宽" value={`${product.width ?? ''}cm`} />
            <InfoRow label="用途" value={(product.uses ?? []).filter((u) => u !== null).join('、')} />
          </section>
          <div>
            {(product.details ?? []).map((media, index) => {
              const url = media?.normalUrl ?? null;
              return url === null ? null : <NetworkImage key={`${url}-${index}`} className={styles.detailPicture} src={url} fit="fitWidth" />;
            })}
          </div>
        </>
      )}
    </ScreenFrame>
  );
}
