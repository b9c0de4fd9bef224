/*
 * Renders the controls for one phase of a pay plan and writes what is chosen straight into the
 * item it was given. The component holds no state of its own: the menu faces and the stepper value
 * are read from the item on each render. A choice therefore takes two steps, first editPayPlan on
 * the item and then onChanged, through which the parent learns that there is something new to
 * draw.
 */
import { NumberStepper } from '@/controls';
import { PayMoneyTypeLocalizedMap, type AbstractPayPlanItemModel, type PayMoneyType } from '@/models';
import { editPayPlan, PayPlanHelper, PayPlanOptionMenu } from '../../_shared';
import { PayPlanDraft } from './PayPlanDraft';
import { PERCENTS, PHASE_TRIGGERS, triggerLabel } from './payPlanOptions';
import styles from './PayPlanFormPage.module.css';

export interface PhaseSectionProps {
  moneyType: PayMoneyType;
  item: AbstractPayPlanItemModel;
  /** The last phase pays what is left; its share is neither shown nor chosen. */
  isLast: boolean;
  /** After a choice that the preview shows. */
  onChanged: () => void;
}

/** One deposit or balance phase: its trigger, its days and its share. */
export function PhaseSection({ moneyType, item, isLast, onChanged }: PhaseSectionProps) {
  const label = PayMoneyTypeLocalizedMap.get(moneyType) ?? '';
  // The menu deals in whole percents while the item stores the value in another form. percentOf
  // converts for display and PayPlanDraft.fractionOf converts back on a choice, so the two must
  // stay a matching pair.
  const percent = PayPlanHelper.percentOf(item.payPercent);
  return (
    <div className={styles.section} data-testid={`phase-${moneyType}`}>
      <div className={styles.row}>
        <span className={styles.caption}>{`${label}:`}</span>
        <span>事件</span>
        <PayPlanOptionMenu
          label={`${label}事件`}
          face={triggerLabel(item.triggerEvent)}
          options={PHASE_TRIGGERS}
          current={item.triggerEvent}
          onChoose={(event) => {
            // The edit comes before onChanged, so whoever redraws in answer to the callback
            // already finds the new event in the item.
            editPayPlan(item, { triggerEvent: event });
            onChanged();
          }}
        />
        <span>后时长</span>
        <NumberStepper
          label={`${label}时长`}
          value={item.triggerDays ?? 1}
          min={1}
          onChanged={(days) => {
            // Rounding keeps triggerDays a whole number even if the stepper reports a fraction.
            editPayPlan(item, { triggerDays: Math.round(days) });
            onChanged();
          }}
        />
        <span>天</span>
      </div>
      <div className={styles.row}>
        <span>付款</span>
        {isLast ? (
          <span>剩余全部款项</span>
        ) : (
          <PayPlanOptionMenu
            label={`${label}付款比例`}
            face={`${percent}%`}
            options={PERCENTS}
            current={percent}
            maxCount={8}
            onChoose={(n) => {
              editPayPlan(item, { payPercent: PayPlanDraft.fractionOf(n) });
              onChanged();
            }}
          />
        )}
      </div>
    </div>
  );
}
