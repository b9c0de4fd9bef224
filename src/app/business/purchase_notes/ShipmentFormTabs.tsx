import { Switch } from 'antd-mobile';
import { useId } from 'react';
import { useNotifier } from '@/core';
import { DecimalInputFormat, TextFieldComponent, NamedTabs } from '@/controls';
import { CarrierPicker } from './CarrierPicker';
import type { DeliverAndShippingFormMixin, ShipmentInput } from './DeliverAndShippingFormMixin';
import styles from './purchaseNotes.module.css';

const decimal = [new DecimalInputFormat()];

interface Field {
  key: ShipmentInput;
  label: string;
  hint: string;
  decimal?: boolean;
}

const DETAIL: Field[] = [
  { key: 'brand', label: '品牌', hint: '填写' },
  { key: 'skuID', label: '款号', hint: '填写' },
  { key: 'withdrawalQuality', label: '退料', hint: '填写', decimal: true },
  { key: 'defectiveQuality', label: '残次品数', hint: '填写', decimal: true },
];
const CONSIGNOR: Field[] = [
  { key: 'consignorName', label: '发货人', hint: '填写' },
  { key: 'consignorPhone', label: '联系方式', hint: '电话号码', decimal: true },
];
const CONSIGNEE: Field[] = [
  { key: 'consigneeName', label: '收货人', hint: '填写' },
  { key: 'consigneePhone', label: '联系方式', hint: '电话号码', decimal: true },
  { key: 'consigneeAddress', label: '收货地址', hint: '填写' },
];

/** The three pages of a receipt or shipping note form: the note, the consignor, the consignee. */
export function ShipmentFormTabs({ form }: { form: DeliverAndShippingFormMixin }) {
  useNotifier(form);
  const offlineId = useId();
  const field = ({ key, label, hint, decimal: numeric }: Field) => (
    <TextFieldComponent
      key={key}
      controller={form.controllers[key]}
      focusNode={form.focusNodes[key]}
      leadingText={label}
      hintText={hint}
      inputType={numeric === true ? 'decimal' : 'text'}
      inputFormatters={numeric === true ? decimal : undefined}
    />
  );
  const [detail, consignor, consignee] = form.tabLabels;
  return (
    <NamedTabs label="单据内容" className={styles.sectionTabs}>
      <NamedTabs.Tab title={detail} key="detail">
        <div className={styles.sectionPage}>{DETAIL.map(field)}</div>
      </NamedTabs.Tab>
      <NamedTabs.Tab title={consignor} key="consignor">
        <div className={styles.sectionPage}>
          {CONSIGNOR.map(field)}
          {!form.isOfflineConsignment && (
            <>
              <CarrierPicker form={form} />
              {field({ key: 'trackingID', label: '发货单号', hint: '请填写' })}
            </>
          )}
          <div className={styles.offlineRow}>
            <span>
              <span id={offlineId} className={styles.rowLabel}>
                是否线下发货
              </span>
              <span className={styles.offlineTip}>选择线下发货可不填方式和单号</span>
            </span>
            <span className={styles.offlineValue}>
              <span aria-hidden="true">{form.isOfflineConsignment ? '是' : '否'}</span>
              <Switch checked={form.isOfflineConsignment} onChange={(on) => form.setOffline(on)} aria-labelledby={offlineId} />
            </span>
          </div>
        </div>
      </NamedTabs.Tab>
      <NamedTabs.Tab title={consignee} key="consignee">
        <div className={styles.sectionPage}>{CONSIGNEE.map(field)}</div>
      </NamedTabs.Tab>
    </NamedTabs>
  );
}
