import { useReducer, useState } from 'react';
import { ScreenFrame } from '@/controls';
import { useRoute } from '@/core';
import type { CompanyPayPlanModel } from '@/models';
import { SimplePayPlanForm, writeShownShares } from '../../_shared';
import { defaultRequirementPayPlan } from './requirementTexts';
import styles from './contactInput.module.css';

/**
 * The pay terms of a requirement. A given plan is edited in place; without one the page starts
 * from the default plan, which only "确定" hands back.
 */
export function RequirementPayForm({ payPlan }: { payPlan: CompanyPayPlanModel | null }) {
  const route = useRoute<CompanyPayPlanModel>();
  const [plan] = useState(() => payPlan ?? defaultRequirementPayPlan());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ScreenFrame
      title="需求发布-找工厂"
      actions={
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            // An untouched slider still sends the shares the block shows.
            writeShownShares(plan);
            route.close(plan);
          }}
        >
          确定
        </button>
      }
    >
      <SimplePayPlanForm payPlan={plan} onChange={redraw} />
    </ScreenFrame>
  );
}

export default RequirementPayForm;
