import { Button } from 'antd-mobile';
import { PromptLayer } from '@/controls';
import { fixed2 } from '@/core';
import { CooperationModeLocalizedMap, type SalesProductionOrderModel } from '@/models';
import styles from './OrderImportDialog.module.css';
import { OrderImportRow } from './OrderImportRow';

export interface OrderImportDialogProps {
  order: SalesProductionOrderModel;
  /** Opens the import screen; without it there is no "查看详情". */
  onDetail?: () => void;
  onBackdrop: () => void;
  closing: boolean;
  animationMs: number;
}

const integerText = (value: number | null) => (value === null ? '' : String(Math.trunc(value)));

/** The preview of a shared order found on the clipboard, with the way to its import screen. */
export function OrderImportDialog({ order, onDetail, onBackdrop, closing, animationMs }: OrderImportDialogProps) {
  const mode = order.cooperationMode === null ? undefined : CooperationModeLocalizedMap.get(order.cooperationMode);
  const rows: [string, string][] = [
    ['订单号：', order.code ?? ''],
    ['合作商：', order.originCooperator?.name ?? ''],
    ['合作方式：', mode ?? ''],
    ['是否开票：', order.invoiceNeeded === true ? '开发票' : '不开发票'],
    ['订单总数量：', integerText(order.totalQuantity)],
    ['订单总金额：', fixed2(order.totalAmount)],
  ];
  return (
    <PromptLayer backdropMark="data-offer-backdrop" onBackdrop={onBackdrop} closing={closing} animationMs={animationMs}>
      <div className={styles.card} role="dialog" aria-label="订单导入">
        <div className={styles.title}>订单导入</div>
        {rows.map(([label, value]) => (
          <OrderImportRow key={label} label={label} value={value} />
        ))}
        {onDetail !== undefined && (
          <Button fill="none" className={styles.detail} onClick={onDetail}>
            查看详情
          </Button>
        )}
      </div>
    </PromptLayer>
  );
}
