/*
 * Shows a brand's logo, name, stars and approval above rows of base data. `Row` draws the plain
 * label and value pairs, whereas the category row is a button, since it has room for two names
 * only and opens a dialog with the full list. Absent fields become empty strings, so their rows
 * stay in place.
 */
import { useOverlay } from '@/core';
import { Stars } from '@/controls';
import { formatEnumSelectsText, QualityLevels, ScaleRangesLocalizedMap, Styles, type BrandModel } from '@/models';
import { ImageFactory } from '../../_shared';
import { categoryNamesText } from './companyTexts';
import styles from './brandProfile.module.css';

/**
 * `wide` adds a class to both label and value on top of the usual ones; the address row uses it.
 */
function Row({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={wide ? `${styles.label} ${styles.wideLabel}` : styles.label}>{label}</span>
      <span className={wide ? `${styles.value} ${styles.wideValue}` : styles.value}>{value}</span>
    </div>
  );
}

/** The address only once it is placed in a province; a detail line alone is not shown. */
const addressText = (brand: BrandModel) => (brand.contactAddress?.region == null ? '' : brand.contactAddress.details);

/** A brand's logo, name, stars and certification, then its eleven base-data rows. */
export function MyBrandBaseInfo({ brand }: { brand: BrandModel }) {
  const overlay = useOverlay();
  const categories = brand.adeptAtCategories;
  // Passing the list's own length as the limit prints every name. With three categories the row
  // reads "连衣裙、衬衫、..." and the dialog "连衣裙、衬衫、半身裙".
  const showCategories = () =>
    void overlay.showDialog(<p className={styles.categories}>{categoryNamesText(categories, categories?.length ?? 0)}</p>, { caption: '优势类目' });

  // Only the exact status `approved` reads "已认证"; null or another status reads "未认证". A scale code
  // without an entry in the map shows as empty, just like an absent one. Quality levels are cut
  // after two names, styles after four.
  return (
    <div className={`${styles.section} ${styles.base}`}>
      <div className={styles.head}>
        <span className={styles.logo}>{ImageFactory.buildPicture(brand.profilePicture, { missing: ImageFactory.buildDefaultThumbnailImage() })}</span>
        <div className={styles.headLines}>
          <h2 className={styles.name}>{brand.name ?? ''}</h2>
          <Stars count={brand.starLevel ?? 0} color="var(--app-primary)" size={20} hideRest />
          <span className={styles.approval}>{brand.approvalStatus === 'approved' ? '已认证' : '未认证'}</span>
        </div>
      </div>
      <Row label="品牌名称" value={brand.brand ?? ''} />
      <Row label="联系人" value={brand.contactPerson ?? ''} />
      <Row label="职务" value={brand.duties ?? ''} />
      <Row label="联系方式" value={brand.contactPhone ?? ''} />
      <Row label="经营地址" value={addressText(brand)} wide />
      <Row label="座机号码" value={brand.phone ?? ''} />
      <Row label="合作品牌" value={brand.cooperativeBrand ?? ''} />
      <Row label="产值规模" value={brand.scaleRange === null ? '' : (ScaleRangesLocalizedMap.get(brand.scaleRange) ?? '')} />
      <button type="button" className={styles.row} onClick={showCategories}>
        <span className={styles.label}>优势类目</span>
        <span className={styles.value}>{categoryNamesText(categories, 2)}</span>
      </button>
      <Row label="质量等级" value={formatEnumSelectsText(brand.salesMarket, QualityLevels, 2)} />
      <Row label="风格" value={formatEnumSelectsText(brand.styles, Styles, 4)} />
    </div>
  );
}
