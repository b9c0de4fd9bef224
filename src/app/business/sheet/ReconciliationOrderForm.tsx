/*
 * Builds the page that turns a sales-production order into a reconciliation sheet. One
 * ReconciliationOrderFormState holds both the sheet and the text controllers. The blocks below
 * draw from it and hand each edit back to its setters, which write into the sheet and, where the
 * drawing depends on the value, notify so that the page redraws. Adding a column replaces the
 * whole sheet, so the page reads it from the state at each render. FormBtns receives the current
 * sheet together with the check of the typed amounts.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import {
  DecimalInputFormat,
  DigitsOnlyInputFormat,
  EARLIEST_PICKABLE_DAY,
  EditableAttachments,
  FormLabel,
  FormTitle,
  ScreenFrame,
  selectDate,
  TextFieldBorderComponent,
} from '@/controls';
import { DateFormatUtil, decimalText, useNotifier, useOverlay } from '@/core';
import type { FastReconciliationSheetEntryModel, MediaModel, SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ColumnNameDialog } from './ColumnNameDialog';
import { FormBtns } from './FormBtns';
import { ReconciliationEditRow } from './ReconciliationEditRow';
import { ReconciliationInfoRow } from './ReconciliationInfoRow';
import { ReconciliationOrderFormState } from './ReconciliationOrderFormState';
import { ReconciliationProductInfo } from './ReconciliationProductInfo';
import styles from './reconciliationForm.module.css';

export interface ReconciliationOrderFormProps {
  /**
   * Its task orders become the entries when the state is constructed; null ones are skipped, and a
   * missing list gives a form without entries.
   */
  order: SalesProductionOrderModel;
}

/**
 * The formatter lists are built once at module level, so a redraw passes the inputs the same
 * arrays.
 */
const DIGITS = [new DigitsOnlyInputFormat()];
const AMOUNT = [new DecimalInputFormat({ amount: true })];
/**
 * Only the additional amounts take a sign, so a deduction such as -50 can be typed. This has to
 * agree with the signed option the state uses when it reads and checks those amounts.
 */
const SIGNED_AMOUNT = [new DecimalInputFormat({ amount: true, signed: true })];

/**
 * Null gives an empty text, while a real 0 still shows as "0".
 */
const numberOrEmpty = (value: number | null) => (value === null ? '' : String(value));
const priceOrEmpty = (value: number | null) => (value === null ? '' : decimalText(value));

interface EntryBlockProps {
  form: ReconciliationOrderFormState;
  entry: FastReconciliationSheetEntryModel;
  /**
   * Counted from 0; the section's label adds one, so index 0 reads "产品1".
   */
  index: number;
  onAddColumn: () => void;
}

/**
 * The keys given to form.input must stay those of ENTRY_FIELD_KEYS, whatever the label says: the
 * row "货款金额(实际)" uses the key "货款金额". An unknown key would silently get a new input, while
 * amountRefusal would go on checking the old one.
 */
function EntryBlock({ form, entry, index, onAddColumn }: EntryBlockProps) {
  const overlay = useOverlay();
  const pickDate = async () => {
    // The picker opens on the chosen day, or on today when there is none yet.
    const picked = await selectDate(overlay, entry.deliveryDate ?? new Date(), { first: EARLIEST_PICKABLE_DAY });
    // Undefined means nothing was picked, so the earlier date stays.
    if (picked !== undefined) form.setDeliveryDate(entry, picked);
  };
  return (
    <section className={styles.entry} aria-label={`产品${index + 1}`}>
      <ReconciliationProductInfo product={entry.product} />
      <ReconciliationInfoRow label="下单数" value={numberOrEmpty(entry.orderQuantity)} />
      <ReconciliationInfoRow label="合同时间" value={DateFormatUtil.formatYMD(entry.contractDate)} />
      <ReconciliationInfoRow label="合同单价" value={priceOrEmpty(entry.unitContractPrice)} />
      <button type="button" className={styles.textButton} onClick={onAddColumn}>
        添加自定义列
      </button>
      <ReconciliationEditRow
        label="裁数"
        input={form.input(entry, index, '裁数')}
        inputFormatters={DIGITS}
        inputType="numeric"
        onChanged={(text) => form.setCutQuantity(entry, text)}
      />
      <button type="button" className={styles.dateRow} onClick={() => void pickDate()}>
        <span>交货日期</span>
        <span className={styles.weak}>{entry.deliveryDate === null ? '请选择交货日期' : DateFormatUtil.formatYMD(entry.deliveryDate)}</span>
        <RightOutline aria-hidden />
      </button>
      {form.colNames.map((name) => (
        <ReconciliationEditRow key={name} label={name} input={form.input(entry, index, name)} onChanged={(text) => form.setColumn(entry, name, text)} />
      ))}
      <ReconciliationEditRow
        label="货款金额(实际)"
        input={form.input(entry, index, '货款金额')}
        inputFormatters={AMOUNT}
        inputType="decimal"
        onChanged={(text) => form.setLoanAmount(entry, text)}
      />
      <ReconciliationEditRow
        label="结算金额"
        strong
        input={form.input(entry, index, '结算金额')}
        inputFormatters={AMOUNT}
        inputType="decimal"
        onChanged={(text) => form.setSettlementAmount(entry, text)}
      />
    </section>
  );
}

/**
 * Rows are drawn from chargeInputs, but the setters use the row's position to find the amount in
 * the sheet. That holds because addCharge and removeCharge change both lists together. With rows
 * keyed 0, 1 and 2, deleting the first leaves keys 1 and 2 at positions 0 and 1, so React keeps
 * their fields while the handlers get the new positions.
 */
function ChargesBlock({ form }: { form: ReconciliationOrderFormState }) {
  return (
    <section className={styles.entry} aria-label="附加项">
      <FormLabel label="附加项" />
      <div className={styles.chargeHead}>
        <span>名称</span>
        <span>金额</span>
      </div>
      {form.chargeInputs.map((inputs, at) => (
        // A deleted row takes its inputs with it; the rows below keep theirs.
        <div key={inputs.key} className={styles.chargeRow}>
          <TextFieldBorderComponent
            controller={inputs.name.controller}
            focusNode={inputs.name.focusNode}
            padding="4px 8px"
            textAlign="left"
            label={`附加项${at + 1}名称`}
            hintText="名称"
            onChanged={(text) => form.setChargeName(at, text)}
          />
          <TextFieldBorderComponent
            controller={inputs.amount.controller}
            focusNode={inputs.amount.focusNode}
            padding="4px 8px"
            textAlign="right"
            label={`附加项${at + 1}金额`}
            hintText="增扣款"
            inputFormatters={SIGNED_AMOUNT}
            inputType="signedDecimal"
            onChanged={(text) => form.setChargeAmount(at, text)}
          />
          <button type="button" className={styles.textButton} onClick={() => form.removeCharge(at)}>
            删除
          </button>
        </div>
      ))}
      <button type="button" className={styles.textButton} onClick={() => form.addCharge()}>
        添加附加项
      </button>
    </section>
  );
}

/**
 * "创建对账单" for a sales-production order passed between two companies: an entry per task
 * order, additional amounts, remarks and attachments, and the running total. It closes with true
 * once the server made the sheet; back leaves without asking.
 */
export function ReconciliationOrderForm({ order }: ReconciliationOrderFormProps) {
  const overlay = useOverlay();
  // The initializer runs once, so the form and what is typed in it survive redraws; a different
  // order passed later to the same mounted page would not rebuild it.
  const [form] = useState(() => new ReconciliationOrderFormState(order, UserBLoC.instance.currentUser));
  useNotifier(form);
  // Read at each render, because adding a column puts a new sheet object into the state; a
  // reference kept from before would miss later edits.
  const sheet = form.sheet;

  // The button sits in an entry, but the column goes to every entry. An accepted name regenerates
  // the sheet, which empties the typed amounts, dates, additional amounts and attachments and
  // keeps the remarks.
  const addColumn = async () => {
    const name = await overlay.showDialog<string>((close) => <ColumnNameDialog onClose={close} />, { barrierDismissible: false });
    if (name !== undefined) form.addColumn(name);
  };

  // The column count is part of the keys so that a regenerated sheet remounts its entries and
  // attachments: with the two starting columns the first entry is "2-0", and after one is added
  // "3-0". Without it React would reuse components built around the discarded inputs and media
  // list. The amount check is passed as a function, so it reads the texts as they are when called.
  return (
    <ScreenFrame title="创建对账单" bodyClassName={styles.body}>
      {form.entries.map((entry, index) => (
        <EntryBlock key={`${sheet.colNames?.length}-${index}`} form={form} entry={entry} index={index} onAddColumn={() => void addColumn()} />
      ))}
      <ChargesBlock form={form} />
      <section className={styles.entry} aria-label="附件及备注">
        <FormLabel label="附件及备注" />
        <FormTitle title="备注：" />
        <TextFieldBorderComponent
          controller={form.remarks.controller}
          focusNode={form.remarks.focusNode}
          padding="4px 8px"
          textAlign="left"
          label="备注"
          multiline
          hintText="请输入内容"
          maxLength={120}
          onChanged={(text) => form.setRemarks(text)}
        />
        <hr className={styles.divider} />
        <FormTitle title="附件：" />
        <EditableAttachments key={sheet.colNames?.length} list={sheet.medias as MediaModel[]} maxNum={5} />
      </section>
      <FormBtns sheet={sheet} amountRefusal={() => form.amountRefusal()} />
    </ScreenFrame>
  );
}

export default ReconciliationOrderForm;
