import { FormLabel } from '@/controls';
import type { AbstractPayPlanModel } from '@/models';
import { PayPlanHelper } from '../../_shared';
import styles from './PayPlanFormPage.module.css';

/** The terms as they will be stored, written from the plan being edited. */
export function PayPlanPreview({ plan }: { plan: AbstractPayPlanModel }) {
  return (
    <>
      <FormLabel label="预览" />
      <div className={styles.preview} data-testid="pay-plan-preview">
        {PayPlanHelper.getPreviewText(plan)}
      </div>
    </>
  );
}
