/*
 * Lays out a product for reading, with `kind` choosing between two forms of the page. A factory
 * product reuses the form's field components with editing turned off and adds types, stocks and
 * prices; other kinds get plain picture strips and text rows. The stock and price rows push
 * further pages with the same product, also disabled. Summaries such as colours, sizes and fabric
 * come from the shared text helpers.
 */
import { Checkbox } from 'antd-mobile';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { EditableAttachments, ShowSelectTile } from '@/controls';
import { decimalText, useNavigator, useOverlay } from '@/core';
import { ProductTypeLocalizedMap, type ApparelProductModel, type MediaModel, type ProductType } from '@/models';
import { ApparelProductPricesInputPage } from './ApparelProductPricesInputPage';
import { showProductTypeHelp } from './ApparelProductForm';
import { AttributesField } from './AttributesField';
import { DetailPictureField } from './DetailPictureField';
import { MinorCategoryField } from './MinorCategoryField';
import { NormalPictureField } from './NormalPictureField';
import { colorInfo, colorTotalNum, fabricFullText, productCategoryInfo, sizeInfo } from './productTexts';
import { StocksField } from './StocksField';
import type { ProductFormKind } from './workingRecord';
import styles from './productForm.module.css';

export interface ProductDetailRowsProps {
  /**
   * On the factory branch the picture fields put an empty list into a record whose images or
   * details are null; the other branch substitutes a temporary list and leaves the record as it
   * was.
   */
  product: ApparelProductModel;
  kind: ProductFormKind;
}

/**
 * This fixes both which boxes appear and their order; a product type outside the list gets no box.
 */
const OFFERED_TYPES: readonly ProductType[] = ['SPOT_GOODS', 'TAIL_GOODS', 'FUTURE_GOODS'];

/**
 * The value must be a string, so callers turn null into '' first, and the row then keeps its label
 * with nothing beside it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span>{label}</span>
      <span className={styles.grey}>{value}</span>
    </div>
  );
}

/** The read-only rows of a product: a factory's with its types, stocks and prices; a brand's or a style's without. */
export function ProductDetailRows({ product: shown, kind }: ProductDetailRowsProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Every kind other than 'factory' takes the plain branch.
  const factory = kind === 'factory';
  // A product without types is treated as having none: no box is ticked and the stock row stays
  // hidden.
  const types = shown.productType ?? [];
  // One matching type is enough. ['FUTURE_GOODS'] gives false and hides the stock row, while
  // ['FUTURE_GOODS', 'TAIL_GOODS'] gives true and shows it for a factory.
  const spotOrTail = types.includes('SPOT_GOODS') || types.includes('TAIL_GOODS');
  // The type boxes take their ticks from the record and their change handler does nothing, so a
  // tap leaves them as they are. The weight is tested against null and not for truthiness, so a
  // weight of 0 is still printed. The category row differs by branch, yet both forms draw their
  // text from productCategoryInfo.
  return (
    <div className={styles.scroll}>
      {factory ? (
        <>
          <NormalPictureField product={shown} enabled={false} />
          <DetailPictureField product={shown} enabled={false} />
          <div className={styles.typeRow}>
            <span className={styles.typeLabel}>
              产品类型
              <button type="button" className={styles.help} aria-label="如何选择产品类型" onClick={() => showProductTypeHelp(overlay)}>
                <QuestionCircleOutline aria-hidden />
              </button>
            </span>
            {OFFERED_TYPES.map((type) => (
              <span key={type} className={styles.typeChoice}>
                {/* The name inside the checkbox's label names its input. */}
                <Checkbox checked={types.includes(type)} onChange={() => undefined}>
                  <span className={types.includes(type) ? styles.typeName : `${styles.typeName} ${styles.greyText}`}>
                    {ProductTypeLocalizedMap.get(type)}
                  </span>
                </Checkbox>
              </span>
            ))}
          </div>
        </>
      ) : (
        <>
          <div className={styles.picturesHeader}>产品主图</div>
          <EditableAttachments list={(shown.images ?? []) as MediaModel[]} editable={false} />
          <div className={styles.picturesHeader}>产品详情图</div>
          <EditableAttachments list={(shown.details ?? []) as MediaModel[]} editable={false} />
        </>
      )}
      <Row label="产品标题" value={shown.name ?? ''} />
      <Row label="产品货号" value={shown.skuID ?? ''} />
      {factory ? <MinorCategoryField product={shown} enabled={false} /> : <Row label="产品品类" value={productCategoryInfo(shown)} />}
      <Row label="颜色" value={colorInfo(shown)} />
      <Row label="尺码" value={sizeInfo(shown)} />
      {factory && spotOrTail && (
        <button type="button" className={styles.rowButton} onClick={() => void navigator.push(<StocksField product={shown} enabled={false} />)}>
          <ShowSelectTile leadingText="库存明细" tralingText={`库存总数量：${colorTotalNum(shown)}`} />
        </button>
      )}
      <Row label="面料成分" value={fabricFullText(shown)} />
      <Row label="品牌" value={shown.brand ?? ''} />
      {factory && (
        <button
          type="button"
          className={styles.rowButton}
          onClick={() => void navigator.push(<ApparelProductPricesInputPage product={shown} enabled={false} />)}
        >
          <ShowSelectTile leadingText="价格明细" />
        </button>
      )}
      <Row label="重量" value={shown.gramWeight === null ? '' : decimalText(shown.gramWeight)} />
      <AttributesField product={shown} enabled={false} />
    </div>
  );
}
