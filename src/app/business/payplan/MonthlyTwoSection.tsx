import type { AbstractPayPlanItemModel } from '@/models';
import { editPayPlan, PayPlanHelper, PayPlanOptionMenu } from '../../_shared';
import { DaySelect } from './DaySelect';
import { MONTHS, monthLabel, triggerLabel } from './payPlanOptions';
import styles from './PayPlanFormPage.module.css';

/** The second settlement of a twice-a-month plan; its start and trigger follow the first one. */
export function MonthlyTwoSection({ second, onChanged }: { second: AbstractPayPlanItemModel; onChanged: () => void }) {
  return (
    <div className={styles.section} data-testid="monthly-two">
      <div className={styles.row}>
        <span>{`当月${PayPlanHelper.dayText(second.monthlyStartDayNum)}至`}</span>
        <DaySelect
          label="第二次截止日"
          day={second.monthlyEndDayNum}
          onChoose={(day) => {
            editPayPlan(second, { monthlyEndDayNum: day });
            onChanged();
          }}
        />
        <span>{`前完成事件${triggerLabel(second.triggerEvent)}`}</span>
      </div>
      <div className={styles.row}>
        <span>后于</span>
        <PayPlanOptionMenu
          label="第二次付款月份"
          face={monthLabel(second.monthType)}
          options={MONTHS}
          current={second.monthType}
          onChoose={(month) => {
            editPayPlan(second, { monthType: month });
            onChanged();
          }}
        />
        <DaySelect
          label="第二次付款日"
          day={second.payDayNum}
          onChoose={(day) => {
            editPayPlan(second, { payDayNum: day });
            onChanged();
          }}
        />
        <span>支付相应款项</span>
      </div>
    </div>
  );
}
