import { assetUrl, NetworkImage, TapOverlay, useLongPress } from '@/controls';
import type { ApparelProductModel } from '@/models';
import styles from './products.module.css';

export interface ApparelProductItemProps {
  product: ApparelProductModel;
  /** Picking: a tap gives the product back and the row offers no action. */
  isSelect: boolean;
  onOpen: (product: ApparelProductModel) => void;
  onDelete: (product: ApparelProductModel) => void;
  /** The shelving button, for factory users; absent otherwise. */
  onShelve?: (product: ApparelProductModel) => void;
  /** "发需求", for users who are not factories; absent otherwise. */
  onRequirement?: (product: ApparelProductModel) => void;
}

const shelvingLabel = (product: ApparelProductModel): string =>
  product.approvalStatus === 'approved' ? '下架' : product.approvalStatus === 'unapproved' ? '上架' : '';

/** One product of the company: picture, name, article number and category, and its action. */
export function ApparelProductItem({ product, isSelect, onOpen, onDelete, onShelve, onRequirement }: ApparelProductItemProps) {
  // Picking offers no action: a long press is a plain tap then.
  const press = useLongPress(() => onOpen(product), isSelect ? undefined : () => onDelete(product));
  const label = shelvingLabel(product);
  const name = product.name ?? '';
  return (
    <div className={styles.card}>
      <div className={styles.open}>
        <span className={styles.picture}>
          {product.thumbnail === null ? (
            <img src={assetUrl('temp/picture.png')} alt="" />
          ) : (
            <NetworkImage src={product.thumbnail.previewUrl} fit="cover" className={styles.pictureBox} />
          )}
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.chip}>货号：{product.skuID ?? ''}</span>
          <span className={`${styles.chip} ${styles.category}`}>{product.category?.name ?? ''}</span>
        </span>
        <TapOverlay label={name} {...press} />
      </div>
      {!isSelect && onShelve !== undefined && (
        <button
          type="button"
          className={styles.action}
          aria-label={label === '' ? `${name}：不可上下架` : `${label}：${name}`}
          onClick={() => label !== '' && onShelve(product)}
        >
          {label}
        </button>
      )}
      {!isSelect && onShelve === undefined && onRequirement !== undefined && (
        <button type="button" className={styles.action} aria-label={`发需求：${name}`} onClick={() => onRequirement(product)}>
          发需求
        </button>
      )}
    </div>
  );
}
