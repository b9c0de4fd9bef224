import { useRef, useState } from 'react';
import { useOverlay } from '@/core';
import { ScreenFrame, ShowDialogUtil, usePagedList, useSingleFlight } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { ContractRepository, logError, PurchaseOrderListState } from '@/services';
import { HistoryKeys, openHistorySearch, PurchaseOrderSelectList, SearchTitleBox } from '../../../_shared';
import styles from './contractPick.module.css';

const HINT = '请输入订单号，产品名称，合作商，款号搜索';
const STATUSES = ['PENDING_PAYMENT', 'IN_PRODUCTION', 'WAIT_FOR_OUT_OF_STORE', 'OUT_OF_STORE', 'COMPLETED'];

export interface ContractPurchaseOrderSelectPageProps {
  /** The form's orders; the picker works on a copy of the list. */
  selected: PurchaseOrderModel[] | null;
}

/**
 * The orders a contract covers. "确定" gives the choice only once the server accepted the
 * orders for a contract; back gives nothing and the form keeps its own.
 */
export function ContractPurchaseOrderSelectPage({ selected }: ContractPurchaseOrderSelectPageProps) {
  const overlay = useOverlay();
  const [working] = useState(() => [...(selected ?? [])]);
  const [keyword, setKeyword] = useState('');
  const list = usePagedList(() => new PurchaseOrderListState({ statuses: STATUSES }));
  const [once, running] = useSingleFlight();
  const closed = useRef(false);

  const search = async () => {
    const next = await openHistorySearch(overlay.navigator, { historyKey: HistoryKeys.purchaseOrderSelect, hint: HINT, keyword });
    if (next === undefined) return;
    setKeyword(next);
    list.search(next);
  };

  const confirm = () =>
    once(async () => {
      if (working.length === 0) {
        await ShowDialogUtil.showValidateMsg(overlay, '请勾选订单');
        return;
      }
      const orderCodes = working.map((order) => order.code ?? '');
      let answer = null;
      try {
        answer = await new ContractRepository().validateContractOrders({ data: { orderCodes, type: 'WTSCHT', isPdfAgreement: false } });
      } catch (e) {
        logError('ContractPurchaseOrderSelectPage.validate', e);
      }
      if (answer === null) return;
      if (answer.code !== 1) {
        await ShowDialogUtil.showValidateMsg(overlay, answer.msg);
        return;
      }
      if (closed.current) return;
      closed.current = true;
      overlay.navigator.pop([...working]);
    });

  return (
    <ScreenFrame
      wideTitle
      title={<SearchTitleBox keyword={keyword} hint={HINT} onTap={() => void search()} />}
      footer={
        <div className={styles.bottomBar}>
          <button type="button" className={styles.confirm} disabled={running} onClick={() => void confirm()}>
            确定
          </button>
        </div>
      }
    >
      <PurchaseOrderSelectList list={list} selected={working} />
    </ScreenFrame>
  );
}
