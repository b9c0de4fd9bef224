import { PayPlanTypeLocalizedMap, type AbstractPayPlanItemModel, type PayPlanType } from '@/models';
import { editPayPlan, PayPlanOptionMenu } from '../../_shared';
import { DaySelect } from './DaySelect';
import { MONTHLY_TRIGGERS, MONTHS, monthLabel, triggerLabel } from './payPlanOptions';
import styles from './PayPlanFormPage.module.css';

export interface MonthlyOneSectionProps {
  planType: PayPlanType | null;
  first: AbstractPayPlanItemModel;
  /** The second half of a twice-a-month plan: it starts where the first ends and follows its trigger. */
  second: AbstractPayPlanItemModel | null;
  onChanged: () => void;
}

/** The first (or only) settlement of the month: cut-off day, trigger, month and pay day. */
export function MonthlyOneSection({ planType, first, second, onChanged }: MonthlyOneSectionProps) {
  return (
    <div className={styles.section} data-testid="monthly-one">
      <span className={styles.caption}>{`${planType === null ? '' : (PayPlanTypeLocalizedMap.get(planType) ?? '')}:`}</span>
      <div className={styles.row}>
        <span>每月</span>
        <DaySelect
          label="截止日"
          day={first.monthlyEndDayNum}
          onChoose={(day) => {
            editPayPlan(first, { monthlyEndDayNum: day });
            if (second !== null) editPayPlan(second, { monthlyStartDayNum: day });
            onChanged();
          }}
        />
        <span>前完成事件</span>
        <PayPlanOptionMenu
          label="结算事件"
          face={triggerLabel(first.triggerEvent)}
          options={MONTHLY_TRIGGERS}
          current={first.triggerEvent}
          onChoose={(event) => {
            editPayPlan(first, { triggerEvent: event });
            if (second !== null) editPayPlan(second, { triggerEvent: event });
            onChanged();
          }}
        />
      </div>
      <div className={styles.row}>
        <span>后于</span>
        <PayPlanOptionMenu
          label="付款月份"
          face={monthLabel(first.monthType)}
          options={MONTHS}
          current={first.monthType}
          onChoose={(month) => {
            editPayPlan(first, { monthType: month });
            onChanged();
          }}
        />
        <DaySelect
          label="付款日"
          day={first.payDayNum}
          onChoose={(day) => {
            editPayPlan(first, { payDayNum: day });
            onChanged();
          }}
        />
        <span>支付相应款项</span>
      </div>
    </div>
  );
}
