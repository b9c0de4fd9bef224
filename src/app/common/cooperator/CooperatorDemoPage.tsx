import { Button } from 'antd-mobile';
import { useState } from 'react';
import { CooperatorSelectOnPage } from '@/controls';
import { useNavigator } from '@/core';
import { DemoTitle } from '../widgets/DemoTitle';
import type { CooperatorModel } from '@/models';
import { SandboxStack } from '../widgets/SandboxStack';
import styles from '../widgets/sandboxDemo.module.css';

function OrderForm() {
  const navigator = useNavigator();
  const [cooperator, setCooperator] = useState<CooperatorModel | null>(null);
  const pick = async () => {
    const chosen = await navigator.push<CooperatorModel>(<CooperatorSelectOnPage cooperator={cooperator} />);
    // Nothing chosen keeps the former choice.
    if (chosen !== undefined) setCooperator(chosen);
  };
  return (
    <div className={styles.demo}>
      <DemoTitle>合作商示例</DemoTitle>
      <main>
        <h2>合作商</h2>
        <p className={styles.state} data-testid="chosen-cooperator">
          {cooperator === null ? '未选择' : (cooperator.partner?.name ?? cooperator.name)}
        </p>
        <Button block onClick={() => void pick()}>
          选择合作商
        </Button>
      </main>
    </div>
  );
}

/** A sandbox page with an order's "合作商" row that opens the paged cooperator picker. */
export default function CooperatorDemoPage() {
  return <SandboxStack home={<OrderForm />} />;
}
