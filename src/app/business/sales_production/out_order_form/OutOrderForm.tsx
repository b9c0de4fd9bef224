/*
 * Builds a new out order on one screen, from its first choice to the save. One order record lives
 * as long as the form; the handlers and the form sections work on that same object, and a redraw
 * is asked for by hand after a change. The pickers are pages opened by their registered names, and
 * their answers are patched into the order when they close. "提交" goes through `validate`, which
 * tells the first problem in a toast, and FormBtns holds the save.
 */
import { Checkbox, Radio, Space } from 'antd-mobile';
import { QuestionCircleOutline, RightOutline } from 'antd-mobile-icons';
import { useReducer, useState } from 'react';
import { FormLabel, FormTitle, ScreenFrame } from '@/controls';
import { PageRegistry, useNavigator, useOverlay, useRegistered, useDialogTitleId, useOwnTap } from '@/core';
import {
  B2BCustomerModel,
  ManagementModeLocalizedMap,
  SalesProductionOrderModel,
  type ManagementMode,
  type ProductionTaskOrderModel,
} from '@/models';
import { UserBLoC, type BaseResponse } from '@/services';
import { saveOutOrder } from './saveOutOrder';
import { editRecord } from '../../../_shared';
import { FormBtns } from '../form_sections/FormBtns';
import { FormCooperatorsSelect } from '../form_sections/FormCooperatorsSelect';
import { FormEntryItem } from '../form_sections/FormEntryItem';
import { LinePrices } from '../form_sections/LinePrices';
import { FormPayPlanSelect } from '../form_sections/FormPayPlanSelect';
import { FormProduction } from '../form_sections/FormProduction';
import { FormRadios } from '../form_sections/FormRadios';
import { FormRemarks } from '../form_sections/FormRemarks';
import { validateOutOrder } from './outOrderChecks';
import styles from '../form_sections/formSections.module.css';

/**
 * Without a `save` the form uses saveOutOrder, so the route can open it with no arguments; tests
 * pass their own.
 */
export interface OutOrderFormProps {
  /** The out-order save, with submitAudit true; null when it failed. */
  save?: (order: SalesProductionOrderModel) => Promise<BaseResponse | null>;
}

/**
 * The signed-in user becomes the merchandiser, which the form shows but gives no way to change.
 * The audit starts switched off, so approvers are neither shown nor asked for. The management mode
 * is left unset, which makes it the first thing an untouched form asks for.
 */
function newOutOrder(): SalesProductionOrderModel {
  const user = UserBLoC.instance.currentUser;
  return new SalesProductionOrderModel({
    sendAuditNeeded: false,
    attachments: [],
    merchandiser: new B2BCustomerModel({ id: user.id, name: user.name }),
  });
}

/**
 * Accepts a tap wherever it lands on the help, its heading and paragraphs included.
 */
const anywhere = () => true;

/** The help on the two modes; a tap of its own on it closes it, as one beside it does. */
function ModeHelp({ onTap }: { onTap: () => void }) {
  // The same id goes on the heading and in aria-labelledby, so the heading names the dialog.
  const titleId = useDialogTitleId();
  const tap = useOwnTap(onTap, { on: anywhere });
  return (
    <div className={styles.help} role="dialog" aria-labelledby={titleId} {...tap}>
      <h2 id={titleId}>订单管理方式</h2>
      <p>
        <b>协同订单：</b>
        是由甲乙双方共同配合完成的订单管理方式，订单需要双方确认，“生产进度”，“发货”，等由乙方完成，任何一方的缺席订单无法顺利完成。
      </p>
      <p>
        <b>自管订单：</b>
        是有甲乙任何一方单方面完成订单的所有流程，不需要双方共同参与，此类订单适合自我单方面管理订单。
      </p>
    </div>
  );
}

const approverText = (order: SalesProductionOrderModel) => {
  // A null approver becomes an empty name rather than failing. Two approvers named A and B read
  // "(A, B)"; none at all gives the prompt.
  const names = (order.sendApprovers ?? []).map((a) => a?.name ?? '');
  return names.length === 0 ? '请选择审核人员' : `(${names.join(', ')})`;
};

/**
 * "创建外发订单": the company's own task orders sent to one cooperator with terms, a pay plan and
 * the audit setting. "提交" saves once for the audit and opens the saved order in the form's place;
 * back leaves without asking.
 */
export function OutOrderForm({ save = saveOutOrder }: OutOrderFormProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  // Passing the function itself makes React call it on the first render alone. The setter is
  // dropped because the order is changed in place and never replaced.
  const [order] = useState(newOutOrder);
  // Shared by the entries' price fields and `validate`, so a price that a field refuses can still
  // hold back the submit.
  const [prices] = useState(() => new LinePrices());
  // React can't see a change inside the order, as the object stays the same; counting up forces
  // the render that shows it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // While this picker isn't registered the select text is null, and no button for it is drawn.
  const taskOrdersShown = useRegistered('ProductionTaskOrdersSelectPage');

  // The way the handlers here change the order: write the patch into the record, then redraw. A
  // change without the redraw would leave the old value on the screen.
  const edit = (patch: Partial<SalesProductionOrderModel>) => {
    editRecord(order, patch);
    redraw();
  };
  const validate = () => {
    const lines = (order.taskOrderEntries ?? []).filter((e): e is ProductionTaskOrderModel => e !== null);
    // A refused price text comes first: with "-5" typed the toast says "金额不能为负数", whatever else
    // the order lacks. A typed 0 is no problem to the field, so it waits for its turn in
    // validateOutOrder.
    const failed = prices.problem(lines) ?? validateOutOrder(order);
    if (failed !== null) overlay.toast(failed);
    // False tells FormBtns not to save; the reason has already been shown.
    return failed === null;
  };

  const onTaskOrderSelect = async () => {
    const entries = (order.taskOrderEntries ?? []).filter((e): e is ProductionTaskOrderModel => e !== null);
    const picked = await PageRegistry.open(navigator, 'ProductionTaskOrdersSelectPage', { selected: entries });
    // Leaving the picker gives nothing and keeps the task orders, while an empty list is an answer
    // and clears them.
    if (picked != null) edit({ taskOrderEntries: picked });
  };
  // The picker works with lists even for one cooperator, so the present one is wrapped on the way
  // in and the first is taken on the way out.
  const onCooperatorSelect = async () => {
    const target = order.targetCooperator;
    const picked = await PageRegistry.open(navigator, 'CooperatorsPage', {
      selectedCooperators: target === null ? [] : [target],
      selectMode: true,
      maxSelection: 1,
      categories: ['SUPPLIER'],
    });
    // An empty list means the cooperator was unchosen and sets null; null or undefined means the
    // page was left, and the old choice stays.
    if (picked != null) edit({ targetCooperator: picked[0] ?? null });
  };
  const onPayPlanSelect = async () => {
    const plan = await PageRegistry.open(navigator, 'PayPlanSelectPage', { model: order.payPlan });
    // The answer is one plan, so a plan once chosen can be replaced here but not removed.
    if (plan != null) edit({ payPlan: plan });
  };
  const onSelectApprovers = async () => {
    // The picker is given real employees, so null places in the list are dropped first.
    const chosen = (order.sendApprovers ?? []).filter((a): a is B2BCustomerModel => a !== null);
    const picked = await PageRegistry.open(navigator, 'EmployeeSelectPage', { isMultiple: true, maxSelection: 5, selectedEmployees: chosen });
    // Left without a choice, the picker empties the approvers.
    edit({ sendApprovers: picked ?? null });
  };
  const showHelp = () => {
    // The barrier setting lets a tap beside the help close it, and ModeHelp covers a tap on it.
    // Nothing waits for the dialog's result, hence `void`.
    void overlay.showDialog((close) => <ModeHelp onTap={() => close()} />, { barrierDismissible: true, caption: '订单管理方式' });
  };

  return (
    <ScreenFrame title="创建外发订单" bodyClassName={styles.formBody}>
      <section className={styles.block}>
        <FormLabel
          label="订单管理方式"
          action={
            <button type="button" className={styles.helpButton} aria-label="订单管理方式说明" onClick={showHelp}>
              <QuestionCircleOutline aria-hidden />
            </button>
          }
        />
        <Radio.Group value={order.managementMode ?? undefined} onChange={(mode) => edit({ managementMode: mode as ManagementMode })}>
          <Space className={styles.radioRow}>
            {[...ManagementModeLocalizedMap].map(([code, label]) => (
              <Radio key={code} value={code} className={styles.radio}>
                {label}
              </Radio>
            ))}
          </Space>
        </Radio.Group>
      </section>
      <FormCooperatorsSelect cooperator={order.targetCooperator} onTap={() => void onCooperatorSelect()} />
      <FormProduction
        countLabel="外发工单数："
        selectText={taskOrdersShown ? '选择工单' : null}
        onSelect={() => void onTaskOrderSelect()}
        entries={(order.taskOrderEntries ?? []).filter((e): e is ProductionTaskOrderModel => e !== null)}
        renderEntry={(entry, index) => <FormEntryItem key={entry.id ?? `at-${index}`} kind="out" entry={entry} prices={prices} onChanged={redraw} />}
      />
      <FormRadios order={order} onChanged={redraw} />
      <FormPayPlanSelect payPlan={order.payPlan} onTap={() => void onPayPlanSelect()} />
      <section className={styles.block}>
        <FormLabel label="人员设置" />
        <FormTitle title="跟单员：" />
        <div className={styles.listRow}>
          <span>{order.merchandiser?.name || '无'}</span>
          <RightOutline aria-hidden />
        </div>
        <hr className={styles.divider} />
        <FormTitle title="审核：" />
        <Checkbox checked={order.sendAuditNeeded === true} onChange={(checked) => edit({ sendAuditNeeded: checked })}>
          需要审核
        </Checkbox>
        {order.sendAuditNeeded === true && (
          <button type="button" className={styles.listRow} onClick={() => void onSelectApprovers()}>
            <span>{approverText(order)}</span>
            <RightOutline aria-hidden />
          </button>
        )}
      </section>
      <FormRemarks order={order} />
      <FormBtns text="提交" order={order} validate={validate} save={save} />
    </ScreenFrame>
  );
}

export default OutOrderForm;
