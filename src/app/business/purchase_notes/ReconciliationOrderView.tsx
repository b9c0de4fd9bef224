import type { ReactNode } from 'react';
import { decimalText, useNavigator, useOverlay, type PageArgs } from '@/core';
import { B2BInfoRow, ScreenFrame, NamedTabs } from '@/controls';
import { CooperationModeLocalizedMap, type PurchaseOrderModel, type ReconciliationOrderNoteModel } from '@/models';
import { ReconciliationOrderRepository, isOrderParty, UserBLoC } from '@/services';
import { ColorSizeView } from './ColorSizeView';
import { ItemDivider } from './ItemDivider';
import { NoteButtonBar, type NoteButton } from './NoteButtonBar';
import { ReconciliationTotals } from './ReconciliationTotals';
import { runNoteAction } from './runNoteAction';
import styles from './purchaseNotes.module.css';

const NONE = <p className={styles.none}>暂无对账单</p>;

function information(note: ReconciliationOrderNoteModel, order: PurchaseOrderModel): ReactNode {
  const totalAmount = (note.entries ?? []).reduce((sum, line) => sum + (line?.quantity ?? 0), 0);
  const figures = {
    unitPrice: order.unitPrice,
    totalAmount,
    delayDeduction: note.delayDeduction,
    qualityDeduction: note.qualityDeduction,
    otherDeduction: note.otherDeduction,
    otherFunds: note.otherFunds,
    paidAmount: order.payPlan?.paidAmount ?? null,
  };
  return (
    <>
      <B2BInfoRow label="甲方" value={note.partA ?? ''} />
      <B2BInfoRow label="乙方" value={note.partB ?? ''} />
      <B2BInfoRow label="品牌" value={note.brand ?? ''} />
      <B2BInfoRow label="款号" value={note.skuID ?? ''} />
      <B2BInfoRow label="加工方式" value={note.cooperationMethod === null ? '' : (CooperationModeLocalizedMap.get(note.cooperationMethod) ?? '')} />
      <ItemDivider />
      <ReconciliationTotals figures={figures} />
    </>
  );
}

const deduction = (amount: number | null) => (
  <span>
    <span className={styles.minus}>-</span>
    {decimalText(amount ?? 0)}
  </span>
);

function funds(note: ReconciliationOrderNoteModel): ReactNode {
  return (
    <>
      <B2BInfoRow label="延期扣款" value={deduction(note.delayDeduction)} />
      <B2BInfoRow label="扣款备注" value={note.delayDeductionRemarks ?? ''} />
      <ItemDivider />
      <B2BInfoRow label="质量扣款" value={deduction(note.qualityDeduction)} />
      <B2BInfoRow label="扣款备注" value={note.qualityDeductionRemarks ?? ''} />
      <ItemDivider />
      <B2BInfoRow label="其他扣款" value={deduction(note.otherDeduction)} />
      <B2BInfoRow label="扣款备注" value={note.otherDeductionRemarks ?? ''} />
      <ItemDivider />
      <B2BInfoRow
        label="其他增款"
        value={
          <span>
            <span className={styles.plus}>+</span>
            {decimalText(note.otherFunds ?? 0)}
          </span>
        }
      />
      <B2BInfoRow label="备注" value={note.otherFundsRemarks ?? ''} />
    </>
  );
}

/** The reconciliation note read-only; the factory confirms or rejects one the brand committed. */
export default function ReconciliationOrderView({ reconciliationOrder: note, order }: PageArgs['ReconciliationOrderView']) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const buttons: NoteButton[] = [];
  if (note?.status === 'PENDING_CONFIRM' && isOrderParty(UserBLoC.instance.currentUser, order.belongTo?.uid, ['FACTORY'])) {
    const repository = new ReconciliationOrderRepository();
    const noteCode = note.code ?? '';
    const act = (where: string, request: () => Promise<string | null>, caption: string, texts: [string, string]) =>
      void runNoteAction(overlay, navigator, order.code ?? '', { where, request, caption, texts, keepOnFailure: false });
    buttons.push(
      { text: '拒绝', onClick: () => act('ReconciliationOrderView.reject', () => repository.rejectReconciliation(noteCode), '拒绝中。。。', ['拒绝成功', '拒绝失败']) },
      { text: '确认', main: true, onClick: () => act('ReconciliationOrderView.confirm', () => repository.confirmReconciliation(noteCode), '确认中。。。', ['确认成功', '确认失败']) },
    );
  }
  return (
    <ScreenFrame title="对账单" footer={note === null ? undefined : <NoteButtonBar buttons={buttons} />} bodyClassName={styles.body}>
      {/* Without a note the two labels still stand above "暂无对账单". */}
      <NamedTabs label="对账单内容" className={`${styles.sectionTabs} ${styles.tallSections}`}>
        <NamedTabs.Tab title="对账单信息" key="info">
          {note === null ? NONE : <div className={styles.sectionPage}>{information(note, order)}</div>}
        </NamedTabs.Tab>
        <NamedTabs.Tab title="款项" key="money">
          {note === null ? NONE : <div className={styles.sectionPage}>{funds(note)}</div>}
        </NamedTabs.Tab>
      </NamedTabs>
      {note !== null && <ColorSizeView entries={note.entries} />}
    </ScreenFrame>
  );
}
