import { Radio, Space } from 'antd-mobile';
import { useReducer } from 'react';
import { FormLabel } from '@/controls';
import { CooperationModeLocalizedMap, type AgreementRoleType, type CooperationMode, type SalesProductionOrderModel } from '@/models';
import { editRecord } from '../../../_shared';
import styles from './formSections.module.css';

/** The tax rates an invoice may carry, as fractions. */
export const TAX_POINTS = [0.03, 0.06, 0.13] as const;

/** A rate as its percentage with one decimal: 0.03 reads "3.0%". */
export const taxPointText = (point: number): string => `${(Math.round(point * 1000) / 10).toFixed(1)}%`;

const FREIGHT: readonly [AgreementRoleType, string][] = [
  ['PARTYA', '甲方'],
  ['PARTYB', '乙方'],
];

interface RowProps<T extends string | number> {
  title: string;
  value: T | null;
  options: readonly (readonly [T, string])[];
  onChange: (value: T) => void;
}

function RadioRow<T extends string | number>({ title, value, options, onChange }: RowProps<T>) {
  return (
    <div className={styles.radioRow} role="radiogroup" aria-label={title.replace('：', '')}>
      <span className={styles.radioTitle}>{title}</span>
      <Radio.Group value={value ?? undefined} onChange={(next) => onChange(next as T)}>
        <Space wrap>
          {options.map(([code, label]) => (
            <Radio key={String(code)} value={code} className={styles.radio}>
              {label}
            </Radio>
          ))}
        </Space>
      </Radio.Group>
    </div>
  );
}

export interface FormRadiosProps {
  order: SalesProductionOrderModel;
  /** Called with the order after each choice, which is already stored in it. */
  onChanged?: (order: SalesProductionOrderModel) => void;
}

/** "订单详情": cooperation mode, invoice and its rate, and who pays the freight; nothing chosen beforehand. */
export function FormRadios({ order, onChanged }: FormRadiosProps) {
  // The section shows the record as it stands even where the form does not redraw it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const update = (patch: Partial<SalesProductionOrderModel>) => {
    editRecord(order, patch);
    redraw();
    onChanged?.(order);
  };
  return (
    <section className={styles.block}>
      <FormLabel label="订单详情" />
      <RadioRow<CooperationMode>
        title="合作方式："
        value={order.cooperationMode}
        options={[...CooperationModeLocalizedMap].filter(([code]) => code === 'LABOR_AND_MATERIAL' || code === 'LIGHT_PROCESSING')}
        onChange={(cooperationMode) => update({ cooperationMode })}
      />
      <hr className={styles.divider} />
      <RadioRow<string>
        title="是否开票："
        value={order.invoiceNeeded === null ? null : String(order.invoiceNeeded)}
        options={[
          ['false', '不开发票'],
          ['true', '开发票'],
        ]}
        // "不开发票" keeps the rate chosen before, as the order stores it.
        onChange={(needed) => update({ invoiceNeeded: needed === 'true' })}
      />
      {order.invoiceNeeded === true && (
        <RadioRow<number>
          title="税率："
          value={order.invoiceTaxPoint}
          options={TAX_POINTS.map((point) => [point, taxPointText(point)] as const)}
          onChange={(invoiceTaxPoint) => update({ invoiceTaxPoint })}
        />
      )}
      <hr className={styles.divider} />
      <RadioRow<AgreementRoleType> title="运费承担：" value={order.freightPayer} options={FREIGHT} onChange={(freightPayer) => update({ freightPayer })} />
    </section>
  );
}
