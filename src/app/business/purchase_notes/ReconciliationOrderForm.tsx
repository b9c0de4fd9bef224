import { Radio } from 'antd-mobile';
import { useId, useState } from 'react';
import { useNavigator, useNotifier, useOverlay, type PageArgs } from '@/core';
import { ScreenFrame, TextFieldComponent, NamedTabs } from '@/controls';
import { CooperationMode, CooperationModeLocalizedMap, ReconciliationOrderNoteModel } from '@/models';
import { ReconciliationOrderRepository, isOrderParty, UserBLoC } from '@/services';
import { ColorSizeTable } from './ColorSizeTable';
import { ItemDivider } from './ItemDivider';
import { brandNoteButtons } from './brandNoteButtons';
import { NoteButtonBar } from './NoteButtonBar';
import { noteTitle } from './noteTitles';
import { ReconciliationFormMixin, type RECONCILIATION_AMOUNTS, type ReconciliationInput } from './ReconciliationFormMixin';
import { ReconciliationTotals } from './ReconciliationTotals';
import { runNoteFormAction } from './runNoteAction';
import styles from './purchaseNotes.module.css';

/** The pairs of the "款项" page: an amount and its remark, the quality remark on the number keyboard. */
const MONEY_PAIRS: [(typeof RECONCILIATION_AMOUNTS)[number], string, ReconciliationInput, string, 'text' | 'decimal'][] = [
  ['delayDeduction', '延期扣款', 'delayDeductionRemarks', '扣款备注', 'text'],
  ['qualityDeduction', '质量扣款', 'qualityDeductionRemarks', '扣款备注', 'decimal'],
  ['otherDeduction', '其他扣款', 'otherDeductionRemarks', '扣款备注', 'text'],
  ['otherFunds', '其他增款', 'otherFundsRemarks', '备注', 'text'],
];

/** The brand's reconciliation note of a completed offline order: save, commit to the factory, or take it back. */
export default function ReconciliationOrderForm({ order, reconciliationOrder, deliveryOrder }: PageArgs['purchase_notes/ReconciliationOrderForm']) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const editing = reconciliationOrder !== null;
  const modeId = useId();
  const [form] = useState(() => {
    const state = new ReconciliationFormMixin(order);
    if (reconciliationOrder !== null) state.initReconciliationUpdate(reconciliationOrder);
    else if (deliveryOrder !== null) state.initReconciliationCreate(order, deliveryOrder);
    // An edit starts from the note's own lines, so that saving keeps them.
    state.initCells(reconciliationOrder !== null ? reconciliationOrder.entries : (deliveryOrder?.entries ?? null));
    return state;
  });
  useNotifier(form);
  const status = reconciliationOrder?.status;
  const code = order.code ?? '';
  const repository = new ReconciliationOrderRepository();
  const note = () =>
    reconciliationOrder !== null ? form.getReconciliationForUpdate(reconciliationOrder, form.colorSizeEntries) : form.getReconciliationForCreate(form.colorSizeEntries);
  const send = (where: string, request: () => Promise<string | null>, caption: string, texts: [string, string], sent?: ReconciliationOrderNoteModel) =>
    runNoteFormAction(overlay, navigator, code, reconciliationOrder, { where, request, caption, texts, sent });
  /** Saving and committing send the amounts: a refused one is told, and nothing is sent. */
  const amountsTaken = () => {
    const refused = form.amountRefusal();
    if (refused !== null) overlay.toast(refused);
    return refused === null;
  };

  const saved: [string, string] = ['保存成功', '保存失败'];
  const buttons = isOrderParty(UserBLoC.instance.currentUser, order.purchaser?.uid, ['BRAND'])
    ? brandNoteButtons(editing, status, {
        commitText: '确认完成对账',
        orderReady: order.status === 'COMPLETED',
        save: () => {
          if (!amountsTaken()) return;
          const sent = note();
          send(
            'ReconciliationOrderForm.save',
            () => (editing ? repository.updateReconciliationOrder(sent) : repository.createReconciliationOrder(code, sent)),
            '保存中。。。',
            saved,
            sent,
          );
        },
        commit: () => {
          if (!amountsTaken()) return;
          const sent = note();
          send(
            'ReconciliationOrderForm.commit',
            () => (editing ? repository.updateAndCommitReconciliationOrder(sent) : repository.createAndCommitReconciliationOrder(code, sent)),
            '保存中。。。',
            saved,
            sent,
          );
        },
        recall: () => {
          // The server finds the note to take back by its id alone.
          const only = new ReconciliationOrderNoteModel();
          only.id = reconciliationOrder?.id ?? null;
          send('ReconciliationOrderForm.recall', () => repository.recallReconciliationOrder(only), '撤回中。。。', ['撤回成功', '撤回失败']);
        },
      })
    : [];

  // The remarks beside the amounts take several lines; the parties, the brand and the style number one line.
  const field = (key: ReconciliationInput, label: string, type: 'text' | 'decimal', multiline = false) => (
    <TextFieldComponent key={key} controller={form.controllers[key]} focusNode={form.focusNodes[key]} leadingText={label} hintText="填写" inputType={type} multiline={multiline} />
  );
  const amountField = (key: (typeof RECONCILIATION_AMOUNTS)[number], label: string) => (
    <TextFieldComponent
      key={key}
      controller={form.controllers[key]}
      focusNode={form.focusNodes[key]}
      leadingText={label}
      inputType="decimal"
      inputFormatters={form.amounts[key].inputFormatters}
    />
  );
  const [info, money] = form.tabLabels;
  return (
    <ScreenFrame title={noteTitle('对账单', status, editing)} footer={<NoteButtonBar buttons={buttons} />} bodyClassName={styles.body}>
      <NamedTabs label="对账单内容" className={`${styles.sectionTabs} ${styles.tallSections}`}>
        <NamedTabs.Tab title={info} key="info">
          <div className={styles.sectionPage}>
            {field('partA', '甲方', 'text')}
            {field('partB', '乙方', 'text')}
            {field('brand', '品牌', 'text')}
            {field('skuID', '款号', 'text')}
            <div className={styles.modeRow} role="group" aria-labelledby={modeId}>
              <span id={modeId} className={styles.rowLabel}>
                加工方式
              </span>
              <Radio.Group value={form.cooperationMethod ?? undefined} onChange={(mode) => form.chooseMode(mode as CooperationMode)}>
                {CooperationMode.codes.map((mode) => (
                  <Radio key={mode} value={mode} className={styles.modeChoice}>
                    {CooperationModeLocalizedMap.get(mode)}
                  </Radio>
                ))}
              </Radio.Group>
            </div>
            <ItemDivider />
            <ReconciliationTotals figures={form.figures} />
          </div>
        </NamedTabs.Tab>
        <NamedTabs.Tab title={money} key="money">
          <div className={styles.sectionPage}>
            {MONEY_PAIRS.map(([amount, amountLabel, remark, remarkLabel, remarkType], index) => (
              <div key={amount}>
                {index > 0 && <ItemDivider />}
                {amountField(amount, amountLabel)}
                {field(remark, remarkLabel, remarkType, true)}
              </div>
            ))}
          </div>
        </NamedTabs.Tab>
      </NamedTabs>
      <ColorSizeTable orderEntries={order.entries} colorSizeEntries={form.colorSizeEntries} />
    </ScreenFrame>
  );
}
