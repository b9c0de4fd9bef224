import { FormValidateItem, showRequestDataLoading } from '@/controls';
import { moneySum, moneyText, useOverlay, useRoute } from '@/core';
import type { FastReconciliationSheetEntryModel, FastReconciliationSheetModel } from '@/models';
import { ReconciliationOrderRespository } from '@/services/sheet';
import { answerToast } from './answerToast';
import styles from './reconciliationForm.module.css';

/** The sum of the settlement amounts and the additional amounts in whole cents, a missing one counting 0. */
export function totalAmount(sheet: FastReconciliationSheetModel): number {
  return moneySum([...(sheet.entries ?? []).map((entry) => entry?.settlementAmount), ...(sheet.additionalCharges ?? []).map((charge) => charge?.amount)]);
}

function validateEntry(entry: FastReconciliationSheetEntryModel, n: number): FormValidateItem[] {
  return [
    new FormValidateItem(entry.cutQuantity === null || entry.cutQuantity < 1, `产品${n}：裁数不能为空`),
    new FormValidateItem(entry.loanAmount === null, `产品${n}：货款金额不能为空`),
    new FormValidateItem(entry.deliveryDate === null, `产品${n}：请选择交货日期`),
    new FormValidateItem(entry.settlementAmount === null || entry.settlementAmount <= 0, `产品${n}：结算金额不能为少于0`),
  ];
}

/** The first failed check of the sheet: its entries in order, then its additional amounts. */
export function validateForm(sheet: FastReconciliationSheetModel): string | null {
  const entries = (sheet.entries ?? []).flatMap((entry, index) => (entry === null ? [] : validateEntry(entry, index + 1)));
  const charges = (sheet.additionalCharges ?? []).map(
    (charge, index) => new FormValidateItem((charge?.remarks ?? '') === '', `附加项${index + 1}：名称不能为空`),
  );
  return FormValidateItem.firstFailure([...entries, ...charges]);
}

export interface FormBtnsProps {
  sheet: FastReconciliationSheetModel;
  /** Why an amount input refuses what it holds, checked first; null when all may be sent. */
  amountRefusal?: () => string | null;
}

/** "总额：" and "创建": the amounts and the sheet are checked, then sent once however often it is tapped. */
export function FormBtns({ sheet, amountRefusal }: FormBtnsProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();

  const onSubmit = async () => {
    const failed = amountRefusal?.() ?? validateForm(sheet);
    if (failed !== null) {
      overlay.toast(failed);
      return;
    }
    const answer = await showRequestDataLoading(overlay, () => new ReconciliationOrderRespository().create(sheet), '创建中。。。');
    if (answerToast(overlay, answer)) route.close(true);
  };

  return (
    <div className={styles.bar}>
      <p className={styles.total}>
        <b>总额：</b>
        <span className={styles.amount}>{moneyText(totalAmount(sheet))}</span>
      </p>
      <button type="button" className={styles.create} onClick={() => void onSubmit()}>
        创建
      </button>
    </div>
  );
}
