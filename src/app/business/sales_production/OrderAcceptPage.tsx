/*
 * Lets the receiving company fill in what accepting an order needs, then sends it. The order prop
 * seeds a private copy; every edit goes through acceptEdits into that copy, and a counter forces
 * the redraw that mutating it would not cause. The typed account fields are mirrored in texts, so
 * their own state update redraws them. Both pickers and the submit share one single-flight guard.
 * Submitting runs acceptProblem first, then sends the copy through sendOrderAction, and only a
 * success closes the route with true.
 */
import { Checkbox, Slider } from 'antd-mobile';
import { useId, useState } from 'react';
import { PageRegistry, useNavigator, useOverlay, useRoute } from '@/core';
import { OneLineInput, ScreenFrame, useSingleFlight } from '@/controls';
import type { B2BCustomerModel, OrderPaymentAccountData, SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ExternalSaleOrderRespository } from '@/services/sales_production';
import { acceptCopy, acceptEdits, acceptProblem, DEFAULT_SERVICE_FEE, type AccountField } from './acceptCopy';
import styles from './salesProduction.module.css';
import { sendOrderAction } from './sendOrderAction';

export interface OrderAcceptPageProps {
  order: SalesProductionOrderModel | null;
}

/**
 * Array order is screen order, and field is the key used both in texts and by acceptEdits.account,
 * so a new row needs an AccountField to match.
 */
const ACCOUNT_ROWS: readonly { field: AccountField; title: string; hint: string }[] = [
  { field: 'name', title: '收款人姓名：', hint: '收款人姓名' },
  { field: 'serviceProvider', title: '开户行：', hint: '请输入开户行' },
  { field: 'no', title: '卡号：', hint: '请输入卡号' },
];

/**
 * Rounding hides floating-point residue: 0.07 * 100 gives 7.000000000000001 and 0.29 * 100 gives
 * 28.999999999999996, yet the slider must receive 7 and 29.
 */
const percentOf = (fraction: number) => Math.round(fraction * 100);

/**
 * The receiving company accepts an order: its production leader, whether an internal audit is
 * needed and by whom, and for an online order the account that receives the money. It edits a
 * copy; closing with true tells the detail to load the order again.
 */
export function OrderAcceptPage({ order }: OrderAcceptPageProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const user = UserBLoC.instance.currentUser;
  // The initializer runs on the first render only, so a later order prop does not replace the
  // edits already made. There is no setter because the object is changed in place.
  const [copy] = useState(() => acceptCopy(order, user));
  const [, redraw] = useState(0);
  // React cannot see a mutation of copy, so each edit outside the text fields must call this
  // afterwards or the screen keeps showing the old value.
  const changed = () => redraw((n) => n + 1);
  const [once, running] = useSingleFlight();
  const ids = useId();
  const account: OrderPaymentAccountData | null = copy.paymentAccount;
  // The fields keep what is typed; the order takes each keystroke's whole text.
  const [texts, setTexts] = useState<Record<AccountField, string>>(() => ({
    name: account?.name ?? '',
    serviceProvider: account?.serviceProvider ?? '',
    no: account?.no ?? '',
  }));

  // Both writes are needed: texts drives the visible input, copy is what gets sent. No changed()
  // here, since setTexts already renders again.
  const type = (field: AccountField, text: string) => {
    setTexts((shown) => ({ ...shown, [field]: text }));
    acceptEdits.account(copy, field, text);
  };

  const pickLeader = () =>
    once(async () => {
      const leader = copy.productionLeader;
      const picked = await PageRegistry.open(navigator, 'EmployeeSelectPage', {
        isMultiple: false,
        maxSelection: 99,
        selectedEmployees: leader === null ? [] : [leader],
      });
      // Leaving the picker without a choice, or confirming an empty one, gives undefined here and
      // keeps the earlier leader, unlike the approvers, which are cleared.
      const first = picked?.[0];
      if (first === undefined) return;
      acceptEdits.leader(copy, first);
      changed();
    });

  const pickApprovers = () =>
    once(async () => {
      const opened = PageRegistry.open(navigator, 'EmployeeSelectPage', {
        isMultiple: true,
        maxSelection: 5,
        selectedEmployees: (copy.approvers ?? []).filter((a): a is B2BCustomerModel => a !== null),
      });
      // Null here means no picker was opened, which must not be mistaken for an empty choice:
      // without this return, the line below would wipe the approvers.
      if (opened === null) return;
      // Leaving the picker by back clears the choice, as confirming none does.
      acceptEdits.approvers(copy, (await opened) ?? null);
      changed();
    });

  const accept = () =>
    once(async () => {
      // Checked at the moment of sending, against the copy as edited. A problem is shown as a
      // toast and nothing is sent, so the page stays open with its edits.
      const problem = acceptProblem(copy);
      if (problem !== null) {
        overlay.toast(problem);
        return;
      }
      // A falsy result leaves the page open with the edits intact for another try. The opener
      // reloads only on true, so a plain back must not close with it.
      if (await sendOrderAction(overlay, 'OrderAcceptPage.accept', () => new ExternalSaleOrderRespository().accept(copy), '接单成功')) route.close(true);
    });

  const leader = copy.productionLeader;
  // The model's list may hold nulls, so the same filter runs here as for the picker: [A, null, B]
  // shows as "(A, B)", and [null] shows the hint.
  const approvers = (copy.approvers ?? []).filter((a): a is B2BCustomerModel => a !== null);
  // A fraction, like the stored value, because both pass through percentOf before they are shown.
  const fee = copy.serviceFeePercent ?? DEFAULT_SERVICE_FEE;
  return (
    <ScreenFrame
      title="接单人员设置"
      bodyClassName={styles.form}
      footer={
        <div className={styles.footer}>
          <button type="button" className={styles.submit} disabled={running} onClick={() => void accept()}>
            接单
          </button>
        </div>
      }
    >
      {copy.payOnline === true && (
        <section className={styles.formSection} aria-labelledby={`${ids}-account`}>
          <h2 id={`${ids}-account`} className={styles.caption}>
            收款信息（银行卡）
          </h2>
          {ACCOUNT_ROWS.map(({ field, title, hint }) => (
            <label key={field} className={styles.inputRow}>
              <span className={styles.inputTitle}>{title}</span>
              <OneLineInput value={texts[field]} placeholder={hint} inputMode={field === 'no' ? 'numeric' : undefined} onText={(text) => type(field, text)} />
            </label>
          ))}
          {user.agent === true && (
            <>
              <p className={styles.caption}>服务费用扣除比例（代运营方）：</p>
              <div className={styles.feeRow}>
                {/* Over whole percents, so that 7 is stored as 0.07 exactly; the value shows above the thumb while it is dragged. */}
                <Slider
                  aria-label="服务费用扣除比例"
                  min={5}
                  max={30}
                  step={1}
                  value={percentOf(fee)}
                  popover={(percent) => `${percent}%`}
                  onChange={(percent) => {
                    // The slider's callback type also covers a two-thumb range, hence the array
                    // branch. Whole percents go back to a fraction here: 12 becomes 0.12.
                    acceptEdits.fee(copy, (Array.isArray(percent) ? percent[0] : percent) / 100);
                    changed();
                  }}
                />
                <span>{`${percentOf(fee)}%`}</span>
              </div>
            </>
          )}
        </section>
      )}
      <section className={styles.formSection} aria-labelledby={`${ids}-leader`}>
        <h2 id={`${ids}-leader`} className={styles.caption}>
          跟单员
        </h2>
        <button type="button" className={styles.pickRow} onClick={() => void pickLeader()}>
          {leader?.id == null ? <span className={styles.hint}>请选择跟单员</span> : <span>{leader.name ?? ''}</span>}
        </button>
      </section>
      <section className={styles.formSection} aria-labelledby={`${ids}-audit`}>
        <h2 id={`${ids}-audit`} className={styles.caption}>
          审核
        </h2>
        <Checkbox
          checked={copy.auditNeeded === true}
          onChange={(checked) => {
            acceptEdits.auditNeeded(copy, checked);
            // The checkbox is controlled by copy.auditNeeded, so without this redraw the tick
            // would not move and the approver row would not appear or vanish.
            changed();
          }}
        >
          需要审核
        </Checkbox>
        {copy.auditNeeded === true && (
          <button type="button" className={styles.pickRow} onClick={() => void pickApprovers()}>
            {approvers.length === 0 ? (
              <span className={styles.hint}>请选择审核人员</span>
            ) : (
              <span>({approvers.map((a) => a.name ?? '').join(', ')})</span>
            )}
          </button>
        )}
      </section>
    </ScreenFrame>
  );
}
