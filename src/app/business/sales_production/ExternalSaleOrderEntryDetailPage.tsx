import { DateFormatUtil, decimalText } from '@/core';
import { AddressInfoBlock, ColorSizeEntryTable, ScreenFrame } from '@/controls';
import { CooperationModeLocalizedMap, type ColorSizeEntryV2Model, type ProductionTaskOrderModel } from '@/models';
import { ImageFactory } from '../../_shared';
import { AppProvider } from '../../common';
import { DetailRow } from './DetailRow';
import styles from './salesProduction.module.css';

export interface ExternalSaleOrderEntryDetailPageProps {
  entry: ProductionTaskOrderModel;
}

/** One entry of an order that cannot be opened as a task order yet: product, sizes, terms and address. */
export function ExternalSaleOrderEntryDetailPage({ entry }: ExternalSaleOrderEntryDetailPageProps) {
  const product = entry.product;
  const sizes = AppProvider.read('SizeState');
  const entries = (entry.colorSizeEntries ?? []).filter((e): e is ColorSizeEntryV2Model => e !== null);
  return (
    <ScreenFrame title="订单行明细" bodyClassName={styles.form}>
      <div className={styles.formSection}>
        <div className={styles.cardTop}>
          <span className={styles.thumb}>{ImageFactory.buildThumbnailImage(product?.thumbnail, { containerSize: 80 })}</span>
          <div className={styles.cardLines}>
            <span className={styles.productName}>{product?.name ?? ''}</span>
            <span>
              <span className={styles.tag}>货号：{product?.skuID ?? ''}</span>
              <span className={`${styles.tag} ${styles.pinkTag}`}>品类：{product?.category?.name ?? ''}</span>
            </span>
            <span>
              销售价格：<span className={styles.price}>￥{decimalText(entry.unitPrice)}</span>
            </span>
          </div>
        </div>
      </div>
      <div className={`${styles.formSection} ${styles.tableWrap}`}>
        <ColorSizeEntryTable data={entries} compareFunction={sizes === null ? null : (a, b) => sizes.compare(a, b)} />
      </div>
      <div className={styles.formSection}>
        <DetailRow label="生产数量" value={entry.quantity === null ? '' : String(entry.quantity)} />
        <DetailRow label="合作方式" value={entry.cooperationMode === null ? '' : CooperationModeLocalizedMap.get(entry.cooperationMode)} />
        <DetailRow label="交货日期" value={DateFormatUtil.formatYMD(entry.deliveryDate)} />
      </div>
      <AddressInfoBlock address={entry.shippingAddress} />
    </ScreenFrame>
  );
}
