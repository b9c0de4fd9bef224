import { showRequestDataLoading } from '@/controls';
import { useNavigator, useOverlay } from '@/core';
import type { SalesProductionOrderModel } from '@/models';
import { logError, type BaseResponse } from '@/services';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../../common';
import styles from './formSections.module.css';

/** A step before the save that could not be done: nothing is saved, and its message, when any, is told. */
export class OrderSaveStopped extends Error {}

export interface FormBtnsProps {
  text: '提交' | '创建';
  order: SalesProductionOrderModel;
  /** True when the form may be sent; it has told the first failed check otherwise. */
  validate: () => boolean;
  /** The save of the order; null when it failed, which it has logged. */
  save: (order: SalesProductionOrderModel) => Promise<BaseResponse | null>;
  /** What must be done first (the external form's progress plan); throws `OrderSaveStopped` to stop. */
  prepare?: (order: SalesProductionOrderModel) => Promise<void>;
}

/**
 * The submit bar of the sales-production order forms: the checks, then one save however often it
 * is tapped, under a busy box that closes whatever the end. A saved order's detail takes the
 * form's place; a refusal says its reason, any other end "操作失败", and the form keeps its data.
 */
export function FormBtns({ text, order, validate, save, prepare }: FormBtnsProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();

  const onSubmit = async () => {
    if (!validate()) return;
    let answer: BaseResponse | null;
    try {
      answer = await showRequestDataLoading(
        overlay,
        async () => {
          await prepare?.(order);
          return save(order);
        },
        '',
        { action: 'FormBtns.onSubmit' },
      );
    } catch (e) {
      if (e instanceof OrderSaveStopped) {
        if (e.message !== '') overlay.toast(e.message);
        return;
      }
      logError('FormBtns.onSubmit', e);
      answer = null;
    }
    if (answer?.code === 1) {
      overlay.toast('提交成功');
      const id = typeof answer.data === 'number' || typeof answer.data === 'string' ? answer.data : '';
      void navigator.pushReplacementNamed(EXTERNAL_SALE_ORDER_DETAIL_ROUTE, { id, title: '外发订单明细' });
    } else {
      overlay.toast(answer?.code === 0 ? answer.msg || '操作失败' : '操作失败');
    }
  };

  return (
    <div className={styles.bar}>
      <button type="button" className={styles.submit} onClick={() => void onSubmit()}>
        {text}
      </button>
    </div>
  );
}
