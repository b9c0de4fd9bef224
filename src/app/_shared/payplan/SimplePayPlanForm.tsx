import { Slider } from 'antd-mobile';
import { FormBlock, FormLabel, FormTitle } from '@/controls';
import { CompanyPayPlanItemModel, type AbstractPayPlanItemModel, type AbstractPayPlanModel } from '@/models';
import { DepositRadios } from './DepositRadios';
import { editPayPlan } from './editPayPlan';
import { PayPlanHelper } from './PayPlanHelper';
import { PayPlanOptionMenu, type PayPlanOption } from './PayPlanOptionMenu';
import { QuestionIcon } from './QuestionIcon';
import { switchDeposit } from './switchDeposit';
import { DEPOSIT_PERCENT_RANGE, shownDepositPercent, writeShownShares } from './writeShownShares';
import styles from './SimplePayPlanForm.module.css';

export interface SimplePayPlanFormProps<P extends AbstractPayPlanModel> {
  /** Edited in place; it must hold a `PHASEONE` item, the balance. */
  payPlan: P;
  /** Called with the same plan after every change; the host re-renders. */
  onChange?: (plan: P) => void;
}

const DAYS: readonly PayPlanOption<number>[] = Array.from({ length: 9 }, (_, at) => ({ value: at + 1, label: `${at + 1}天` }));

/** The deposit this block adds: 30 %, due 5 days after the contract is signed. */
export function getInitModel(): CompanyPayPlanItemModel {
  return new CompanyPayPlanItemModel({ moneyType: 'DEPOSIT', triggerEvent: 'CONTRACT_SIGNED', triggerDays: 5, payPercent: 0.3 });
}

function DaysRow({ caption, item, help, onChoose }: { caption: string; item: AbstractPayPlanItemModel | null; help: string; onChoose: (days: number) => void }) {
  return (
    <div className={styles.row}>
      <span>{caption}</span>
      <PayPlanOptionMenu
        label={`${caption}天数`}
        face={`${item?.triggerDays ?? ''}天`}
        options={DAYS}
        current={item?.triggerDays ?? null}
        onChoose={onChoose}
      />
      <span>天内</span>
      <QuestionIcon message={help} />
    </div>
  );
}

/**
 * The deposit and balance terms that the order forms embed. It keeps nothing of its own: it
 * changes the plan it is given and reports that plan after every change. The shares it shows are
 * written into the plan by `writeShownShares`; a host that sends the plan untouched calls it first.
 */
export function SimplePayPlanForm<P extends AbstractPayPlanModel>({ payPlan, onChange }: SimplePayPlanFormProps<P>) {
  const depositItem = PayPlanHelper.itemOf(payPlan, 'DEPOSIT');
  const tailItem = PayPlanHelper.itemOf(payPlan, 'PHASEONE');
  const changed = () => onChange?.(payPlan);

  const chooseDeposit = (value: boolean) => {
    switchDeposit(payPlan, value, getInitModel);
    writeShownShares(payPlan);
    changed();
  };

  // The slider runs over whole percents so that 57 is stored as 0.57 exactly.
  const slide = (value: number | [number, number]) => {
    writeShownShares(payPlan, Array.isArray(value) ? value[0] : value);
    changed();
  };

  const percent = shownDepositPercent(payPlan);
  return (
    <FormBlock>
      <FormLabel label="定金设置" action={<QuestionIcon message="定金设置适用于包工包料订单模式" />} />
      <FormTitle title="有无定金：" />
      <DepositRadios value={payPlan.isHaveDeposit === true} onChange={chooseDeposit} />
      {payPlan.isHaveDeposit === true && (
        <>
          <div className={styles.row}>
            <span>定金比例：</span>
            <Slider
              className={styles.slider}
              min={DEPOSIT_PERCENT_RANGE.min}
              max={DEPOSIT_PERCENT_RANGE.max}
              step={1}
              value={percent}
              popover={(value) => `${value}%`}
              onChange={slide}
            />
            <span className={styles.percent} data-testid="deposit-percent">{`${percent}%`}</span>
          </div>
          <FormTitle title="定金支付时间：" />
          <DaysRow
            caption="签订《生产合同》后："
            item={depositItem}
            help="工厂将收到定金后安排生产"
            onChoose={(days) => {
              if (depositItem !== null) editPayPlan(depositItem, { triggerDays: days });
              changed();
            }}
          />
        </>
      )}
      <FormTitle title="尾款支付时间：" />
      <DaysRow
        caption="确认《对账单》后："
        item={tailItem}
        help="时间长短将影响工厂收到尾款"
        onChoose={(days) => {
          if (tailItem !== null) editPayPlan(tailItem, { triggerDays: days });
          changed();
        }}
      />
    </FormBlock>
  );
}
