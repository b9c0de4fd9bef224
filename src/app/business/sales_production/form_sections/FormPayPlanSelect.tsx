import { RightOutline } from 'antd-mobile-icons';
import { FormLabel } from '@/controls';
import { PayPlanTypeLocalizedMap, type CompanyPayPlanModel } from '@/models';
import styles from './formSections.module.css';

/** "有定金+一期尾款": deposit or none, then the balance terms; a type outside the table reads nothing after "+". */
export function getSubTitle(plan: CompanyPayPlanModel): string {
  const type = plan.payPlanType === null ? '' : (PayPlanTypeLocalizedMap.get(plan.payPlanType) ?? '');
  return `${plan.isHaveDeposit === true ? '有' : '无'}定金+${type}`;
}

export interface FormPayPlanSelectProps {
  onTap?: () => void;
  payPlan: CompanyPayPlanModel | null;
}

/** "财务设置": the chosen pay plan's card, or the prompt to choose one. */
export function FormPayPlanSelect({ onTap, payPlan }: FormPayPlanSelectProps) {
  return (
    <section className={styles.block}>
      <FormLabel label="财务设置" />
      <button type="button" className={styles.box} onClick={onTap}>
        {payPlan === null ? (
          <span className={styles.prompt}>点击选择财务方案</span>
        ) : (
          <span className={styles.plan}>
            <b>{payPlan.name ?? ''}</b>
            <span>{getSubTitle(payPlan)}</span>
            <span className={styles.weak}>{payPlan.previewText ?? ''}</span>
          </span>
        )}
        <RightOutline aria-hidden />
      </button>
    </section>
  );
}
