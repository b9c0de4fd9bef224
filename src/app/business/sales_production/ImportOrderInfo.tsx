import { DateFormatUtil } from '@/core';
import type { ProductionTaskOrderModel, SalesProductionOrderModel } from '@/models';
import { ImageFactory } from '../../_shared';
import styles from './salesProduction.module.css';

export interface ImportOrderInfoProps {
  order: SalesProductionOrderModel;
}

/** The order an import offers: its number, the sending cooperator, and one row per product. */
export function ImportOrderInfo({ order }: ImportOrderInfoProps) {
  const entries = (order.taskOrderEntries ?? []).filter((e): e is ProductionTaskOrderModel => e !== null);
  return (
    <div className={styles.formSection}>
      <div className={styles.row}>
        <span>订单号：{order.code ?? ''}</span>
      </div>
      <div className={styles.row}>
        <span>合作商：{order.originCooperator?.name ?? ''}</span>
      </div>
      {/* The name and the number beside the picture; the delivery date at the row's right end. */}
      {entries.map((entry, at) => (
        <div key={entry.code ?? at} className={styles.importEntry}>
          <span className={styles.thumb}>{ImageFactory.buildThumbnailImage(entry.product?.thumbnail, { containerSize: 80 })}</span>
          <div className={styles.importLines}>
            <span className={styles.importName}>{entry.product?.name ?? ''}</span>
            <span className={styles.weak}>货号：{entry.product?.skuID ?? ''}</span>
          </div>
          <span className={styles.importDate}>交期：{DateFormatUtil.formatYMD(entry.deliveryDate)}</span>
        </div>
      ))}
    </div>
  );
}
