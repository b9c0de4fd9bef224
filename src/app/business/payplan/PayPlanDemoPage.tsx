import { Button } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame } from '@/controls';
import type { CompanyPayPlanModel } from '@/models';
import { PayPlanHelper, SimplePayPlanForm } from '../../_shared';
import { SandboxStack } from '../../common/widgets/SandboxStack';
import styles from '../../common/widgets/sandboxDemo.module.css';
import { defaultRequirementPayPlan } from '../requirement/requirementTexts';
import { PayPlanSelectPage } from './PayPlanSelectPage';

/** A stored share as the percent the block shows; nothing while the plan leaves it open. */
const share = (payPercent: number | null): string => (payPercent === null ? '' : `${PayPlanHelper.percentOf(payPercent)}%`);

function PayPlanDemo() {
  const navigator = useNavigator();
  const [terms] = useState(defaultRequirementPayPlan);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [chosen, setChosen] = useState<CompanyPayPlanModel | null>(null);
  const pick = async () => {
    const plan = await navigator.push<CompanyPayPlanModel>(<PayPlanSelectPage model={chosen} />);
    // Going back keeps the former choice.
    if (plan !== undefined) setChosen(plan);
  };
  const deposit = PayPlanHelper.itemOf(terms, 'DEPOSIT');
  const balance = PayPlanHelper.itemOf(terms, 'PHASEONE');
  return (
    <ScreenFrame title="账务方案示例" className={styles.demo}>
      <SimplePayPlanForm payPlan={terms} onChange={redraw} />
      <section>
        <h2>付款条件</h2>
        <p className={styles.state} data-testid="terms-state">
          {deposit === null ? '无定金' : `定金${share(deposit.payPercent)} ${deposit.triggerDays ?? ''}天`}
          {` 尾款${share(balance?.payPercent ?? null)} ${balance?.triggerDays ?? ''}天`}
        </p>
      </section>
      <section>
        <h2>账务方案</h2>
        <p className={styles.state} data-testid="chosen-plan">
          {chosen === null ? '未选择' : chosen.name}
        </p>
        <Button block onClick={() => void pick()}>
          选择账务方案
        </Button>
      </section>
    </ScreenFrame>
  );
}

/** A sandbox page with the compact pay-terms block and a row that opens the pay plan picker. */
export default function PayPlanDemoPage() {
  return <SandboxStack home={<PayPlanDemo />} />;
}
