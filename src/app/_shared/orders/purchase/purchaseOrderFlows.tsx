import dayjs from 'dayjs';
import { checkMoney, decimalText, MONEY_PROBLEM_TEXTS, type MoneyCheck, type OverlayManager } from '@/core';
import { AlertDialog, CustomizeDialog, DialogType, showRequestDataLoading, TextEditingController } from '@/controls';
import { assignRecord, cloneRecord, PurchaseOrderModel } from '@/models';
import { log, logError, PurchaseOrderRepository } from '@/services';
import type { PurchaseOrderBLoC } from '@/services/purchase';
import { PurchaseUpdateDeductionAmountDialog } from './PurchaseUpdateDeductionAmountDialog';
import { PurchaseUpdateTotalPriceDialog } from './PurchaseUpdateTotalPriceDialog';

const SAVED_TEXT = '修改价格成功';
const NOT_SAVED_TEXT = '修改价格失败';

/**
 * Runs `request` under the busy dialog: true or false as the server answered, null when it gave
 * no answer (a lost connection), which is logged.
 */
export async function underBusyDialog(overlay: OverlayManager, where: string, request: () => Promise<boolean>, caption: string): Promise<boolean | null> {
  try {
    return await showRequestDataLoading(overlay, request, caption);
  } catch (e) {
    logError(where, e);
    return null;
  }
}

/** The success tick or the failure cross with its text; only "确定" closes it. */
export function showPurchaseResult(overlay: OverlayManager, success: boolean, successText: string, failText: string): Promise<unknown> {
  return overlay.showDialog(
    <CustomizeDialog dialogType={DialogType.RESULT_DIALOG} successTips={successText} failTips={failText} callbackResult={success} />,
    { barrierDismissible: false },
  );
}

/** "是否取消订单？" with both buttons; only "确定" gives true. A tap beside it closes it where `besideCloses`. */
export async function askCancelWithDeposit(overlay: OverlayManager, height?: number, besideCloses = false): Promise<boolean> {
  const answer = await overlay.showDialog<boolean>(
    (close) => (
      <CustomizeDialog
        dialogType={DialogType.CONFIRM_DIALOG}
        contentText1="是否取消订单？"
        dialogHeight={height}
        isNeedCancelButton
        isNeedConfirmButton
        cancelAction={() => close(false)}
        confirmAction={() => close(true)}
      />
    ),
    { barrierDismissible: besideCloses },
  );
  return answer === true;
}

/** The plain cancel's question; a tap beside it closes it as "取消". */
export async function askPlainCancel(overlay: OverlayManager): Promise<boolean> {
  const answer = await overlay.showDialog<boolean>((close) => (
    <AlertDialog
      title="提示"
      content="是否要取消订单？"
      actions={[
        { text: '取消', onPress: () => close(false) },
        { text: '确定', onPress: () => close(true) },
      ]}
    />
  ));
  return answer === true;
}

/** The amount and date of the total-price dialog's text, the amount as the money reader takes it (an empty one is 0). */
export function readTotalPriceText(result: string): { amount: MoneyCheck; date: Date | null } {
  const text = result.replaceAll('￥', '');
  const comma = text.indexOf(',');
  const amountText = comma < 0 ? text : text.slice(0, comma);
  const dateText = comma < 0 ? 'null' : text.slice(comma + 1);
  const parsed = dateText === 'null' ? null : dayjs(dateText);
  return {
    amount: amountText === '' ? { amount: 0, problem: null } : checkMoney(amountText),
    date: parsed?.isValid() ? parsed.toDate() : null,
  };
}

/** The amount a dialog handed back, or null once the refusal has been told: the dialogs let none through, so this is the last guard. */
function takenAmount(overlay: OverlayManager, read: MoneyCheck): number | null {
  if (read.problem === null) return read.amount;
  overlay.toast(MONEY_PROBLEM_TEXTS[read.problem]);
  return null;
}

/** What a money change does once it is saved and the order read again, besides patching the tabs. */
export interface MoneyChangeOptions {
  /** The fresh order, for the page that shows it; the card needs none. */
  onSaved?: (fresh: PurchaseOrderModel) => void;
  /** The detail reloads the deduction's tabs at once; the card only patches them. */
  reloadTabs?: boolean;
}

async function afterSaved(
  overlay: OverlayManager,
  bloc: PurchaseOrderBLoC,
  code: string,
  outcome: boolean | null,
  tabs: readonly [string, string],
  options: MoneyChangeOptions,
): Promise<void> {
  if (outcome === null) return;
  if (!outcome) {
    overlay.toast(NOT_SAVED_TEXT);
    return;
  }
  let fresh: PurchaseOrderModel | null;
  try {
    fresh = await bloc.getPurchaseOrderDetail(code);
  } catch (e) {
    // Saved, but not read back: the lists keep what they show until their next load.
    logError('PurchaseOrderFlows.detail', e);
    return;
  }
  if (fresh !== null) {
    for (const tab of tabs) bloc.updateAmountResetData(tab, fresh);
    options.onSaved?.(fresh);
  }
  overlay.toast(SAVED_TEXT);
}

/**
 * "修改价格" of an order waiting for payment: the new total and delivery date are sent alone;
 * once saved, the order is read again and its amounts patched into "全部" and "待付款".
 */
export async function changeTotalPrice(overlay: OverlayManager, bloc: PurchaseOrderBLoC, order: PurchaseOrderModel, options: MoneyChangeOptions = {}): Promise<void> {
  const result = await overlay.showDialog<string>(<PurchaseUpdateTotalPriceDialog order={order} />, { barrierDismissible: false, caption: '修改价格' });
  if (result === undefined || result === null || result === '') return;
  log(`PurchaseOrderFlows.totalPrice: ${result}`);
  const read = readTotalPriceText(result);
  const amount = takenAmount(overlay, read.amount);
  if (amount === null) return;
  const code = order.code ?? '';
  const record = new PurchaseOrderModel({ totalPrice: amount, expectedDeliveryDate: read.date });
  const outcome = await underBusyDialog(overlay, 'PurchaseOrderFlows.totalPrice', () => new PurchaseOrderRepository().purchaseOrderDepositUpdate(code, record), '保存中。。。');
  await afterSaved(overlay, bloc, code, outcome, ['ALL', 'PENDING_PAYMENT'], options);
}

/**
 * "修改价格" of an order waiting to leave the warehouse: the deduction is sent alone; once saved,
 * the order is read again and its amounts patched into "全部" and "待出库".
 */
export async function changeDeduction(overlay: OverlayManager, bloc: PurchaseOrderBLoC, order: PurchaseOrderModel, options: MoneyChangeOptions = {}): Promise<void> {
  const result = await overlay.showDialog<string>(<PurchaseUpdateDeductionAmountDialog order={order} />, { barrierDismissible: false, caption: '修改金额' });
  if (result === undefined || result === null || result === '') return;
  const amount = takenAmount(overlay, checkMoney(result, { signed: true }));
  if (amount === null) return;
  const code = order.code ?? '';
  const record = new PurchaseOrderModel({ deductionAmount: amount });
  const saving = underBusyDialog(
    overlay,
    'PurchaseOrderFlows.deduction',
    () => new PurchaseOrderRepository().purchaseOrderDeductionAmountUpdate(code, record),
    '保存中。。。',
  );
  if (options.reloadTabs === true) for (const tab of ['ALL', 'WAIT_FOR_OUT_OF_STORE']) void bloc.refreshData(tab);
  await afterSaved(overlay, bloc, code, await saving, ['ALL', 'WAIT_FOR_OUT_OF_STORE'], options);
}

/** The picker's deposit and delivery date: the generic price dialog over the record's amounts, the deposit at most the record's total. */
export async function changePickedDeposit(overlay: OverlayManager, bloc: PurchaseOrderBLoC, order: PurchaseOrderModel): Promise<void> {
  const result = await overlay.showDialog<string>(
    <CustomizeDialog
      dialogType={DialogType.PRICE_INPUT_DIALOG}
      outsideDismiss={false}
      inputController={new TextEditingController(decimalText(order.totalPrice))}
      inputController1={new TextEditingController(decimalText(order.deposit))}
      expectedDeliveryDate={order.expectedDeliveryDate}
      orderModel={order}
    />,
    { barrierDismissible: false },
  );
  if (result === undefined || result === null || result === '') return;
  const read = readTotalPriceText(result);
  const amount = takenAmount(overlay, read.amount);
  if (amount === null) return;
  const code = order.code ?? '';
  // The record takes the new deposit and date only once the server has them.
  const copy = cloneRecord(order, PurchaseOrderModel);
  copy.deposit = result.replaceAll('￥', '').startsWith(',') ? order.deposit : amount;
  copy.expectedDeliveryDate = read.date;
  copy.skipPayBalance = false;
  const outcome = await underBusyDialog(overlay, 'PurchaseOrderFlows.pickedDeposit', () => new PurchaseOrderRepository().purchaseOrderDepositUpdate(code, copy), '保存中。。。');
  if (outcome === true) assignRecord(order, copy);
  void bloc.refreshData('ALL');
}

/**
 * The picker's balance: the generic balance dialog, "应付尾款：" showing the balance. The new
 * balance may be anything up to the record's total less its deposit, above the balance it
 * replaces too, so a lowered balance can be put back.
 */
export async function changePickedBalance(overlay: OverlayManager, bloc: PurchaseOrderBLoC, order: PurchaseOrderModel): Promise<void> {
  const result = await overlay.showDialog<string>(
    <CustomizeDialog
      dialogType={DialogType.BALANCE_INPUT_DIALOG}
      outsideDismiss={false}
      inputController={new TextEditingController(decimalText(order.totalPrice))}
      inputController1={new TextEditingController(decimalText(order.deposit))}
      inputController2={new TextEditingController(decimalText(order.balance))}
      orderModel={order}
    />,
    { barrierDismissible: false },
  );
  if (result === undefined || result === null || result === '') return;
  const amount = takenAmount(overlay, checkMoney(result));
  if (amount === null) return;
  const code = order.code ?? '';
  const copy = cloneRecord(order, PurchaseOrderModel);
  copy.balance = amount;
  copy.skipPayBalance = false;
  const saving = underBusyDialog(overlay, 'PurchaseOrderFlows.pickedBalance', () => new PurchaseOrderRepository().purchaseOrderBalanceUpdate(code, copy), '保存中。。。');
  void bloc.refreshData('ALL');
  if ((await saving) === true) assignRecord(order, copy);
}
