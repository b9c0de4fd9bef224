import { RightOutline } from 'antd-mobile-icons';
import { useReducer, useState } from 'react';
import { ClassHandleUtil, decimalText, HOME_ROUTE, useNavigator, useOverlay } from '@/core';
import {
  AmountInput,
  DigitsOnlyInputFormat,
  EditableAttachments,
  ScreenFrame,
  ShowDialogUtil,
  showRequestDataLoading,
} from '@/controls';
import { FactoryCooperationModes, QualityLevels, type MediaModel, type SubContractInfoModel } from '@/models';
import { SubContractRepositoryImpl } from '@/services/subcontract';
import { ChipsRow } from '../requirement/rows/ChipsRow';
import { EffectiveDaysRow } from '../requirement/rows/EffectiveDaysRow';
import { QualityLevelRow } from '../requirement/rows/QualityLevelRow';
import { checkSecondStep } from './subcontractChecks';
import { chosenFabricCategoryText } from './subcontractTexts';
import { SubContractContactInput } from './SubContractContactInput';
import { formInput, SubContractInputRow } from './SubContractInputRow';
import { SubContractDeliveryDateField } from './SubContractDeliveryDateField';
import type { SubContractFormState } from './SubContractFormState';
import { SUBCONTRACT_MINE_ROUTE } from './subcontractRoutes';
import { writeDetails, writeRecord } from './writeSubContract';
import styles from './subcontractForm.module.css';

const digitsOnly = [new DigitsOnlyInputFormat()];
const machiningChips = FactoryCooperationModes.map((e) => ({ value: e.code, label: e.name }));
const invoiceChips = [
  { value: true, label: '是' },
  { value: false, label: '否' },
];

/** The contact row's text: "person,phone", either part empty when absent; "填写" with neither. */
export function formatContactWayText(details: SubContractInfoModel): string {
  if (details.contactPerson === null && details.contactPhone === null) return '填写';
  return `${details.contactPerson ?? ''},${details.contactPhone ?? ''}`;
}

/** "发布转包(2/2)": the rest of the record, checked and published under the busy dialog. */
export function SubContractSecondForm({ state }: { state: SubContractFormState }) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const record = state.model;
  const details = record.details!;
  const [inputs] = useState(() => ({
    title: formInput(details.title ?? ''),
    price: formInput(decimalText(details.maxExpectedPrice)),
    quantity: formInput(details.subContractQuantity === null ? '' : String(details.subContractQuantity)),
    remarks: formInput(record.remarks ?? ''),
  }));
  const [price] = useState(() => new AmountInput(inputs.price.controller, {}, inputs.price.focus));
  // The pictures enter the record only when publishing.
  const [pictures] = useState<MediaModel[]>(() => (details.pictures ?? []).filter((p): p is MediaModel => p !== null));

  const change = (apply: () => void) => {
    apply();
    redraw();
  };

  const openContact = async () => {
    const values = await navigator.push<[string | null, string | null]>(<SubContractContactInput record={record} />);
    if (values !== undefined) redraw();
  };

  const send = async (closeQuestion: () => void) => {
    const code = await showRequestDataLoading(overlay, () => new SubContractRepositoryImpl().createSubContract(record), '正在保存。。。');
    // A refusal leaves the question open, to confirm again or go back to the form.
    if (code === null || code === '') return;
    writeRecord(record, 'code', code);
    closeQuestion();
    void navigator.pushNamedAndRemoveUntil(SUBCONTRACT_MINE_ROUTE, HOME_ROUTE);
  };

  const onPublish = () => {
    const failed = AmountInput.firstRefusal([price]) ?? checkSecondStep(details);
    if (failed !== null) {
      void ShowDialogUtil.showValidateMsg(overlay, failed);
      return;
    }
    if (details.effectiveDays === -1) writeDetails(details, 'effectiveDays', null);
    writeDetails(details, 'pictures', [...pictures]);
    void ShowDialogUtil.showChoseDiglog(overlay, '是否确认发布', (close) => void send(close), { barrierDismissible: true });
  };

  const hasContact = details.contactPerson !== null || details.contactPhone !== null;
  return (
    <ScreenFrame title="发布转包(2/2)" bodyClassName={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.header}>{chosenFabricCategoryText(details)}</div>
        <SubContractInputRow input={inputs.title} shownLabel="标       题" mark=" * " label="标题" hintText="填写" onChanged={(text) => writeDetails(details, 'title', text)} />
        <SubContractInputRow
          input={inputs.price}
          shownLabel="期望价格"
          label="期望价格"
          prefix="￥"
          hintText="填写"
          inputType="decimal"
          inputFormatters={price.inputFormatters}
          onChanged={() => writeDetails(details, 'maxExpectedPrice', price.amount)}
        />
        <SubContractInputRow
          input={inputs.quantity}
          shownLabel="转包数量"
          label="转包数量"
          hintText="填写"
          inputType="numeric"
          inputFormatters={digitsOnly}
          maxLength={9}
          onChanged={(text) => writeDetails(details, 'subContractQuantity', ClassHandleUtil.transInt(text))}
        />
        <SubContractDeliveryDateField record={record} />
        <button type="button" className={styles.row} onClick={() => void openContact()}>
          <span className={styles.rowLabel}>
            联系方式<span className={styles.mark}> *</span>
          </span>
          {hasContact ? <span className={styles.contactText}>{formatContactWayText(details)}</span> : <RightOutline aria-hidden />}
        </button>
        <QualityLevelRow codes={(details.salesMarket ??= [])} onTicked={redraw} shown={2} names={QualityLevels} />
        <ChipsRow
          label="加工类型"
          required
          chips={machiningChips}
          selected={details.machiningType}
          onChoose={(code) => change(() => writeDetails(details, 'machiningType', code))}
        />
        <ChipsRow label="是否开票" chips={invoiceChips} selected={details.invoiceNeeded} onChoose={(on) => change(() => writeDetails(details, 'invoiceNeeded', on))} />
        <EffectiveDaysRow days={details.effectiveDays ?? -1} onChoose={(days) => change(() => writeDetails(details, 'effectiveDays', days))} />
        <section className={styles.section} aria-label="参考图片">
          <h2 className={styles.title}>
            参考图片<span className={styles.hint}>（若无图片可不上传）</span>
          </h2>
          <EditableAttachments list={pictures} maxNum={5} />
        </section>
        <SubContractInputRow
          input={inputs.remarks}
          label="备注"
          hintText="填写备注"
          maxLength={120}
          maxLines={5}
          onChanged={(text) => writeRecord(record, 'remarks', text)}
        />
      </div>
      <button type="button" className={styles.bottom} onClick={onPublish}>
        确认发布
      </button>
    </ScreenFrame>
  );
}
