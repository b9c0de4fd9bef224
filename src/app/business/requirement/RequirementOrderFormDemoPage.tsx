import { Button } from 'antd-mobile';
import { useState } from 'react';
import { ScreenFrame } from '@/controls';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { FactoryModel } from '@/models';
import { SandboxStack } from '../../common/widgets/SandboxStack';
import styles from '../../common/widgets/sandboxDemo.module.css';
import { REQUIREMENT_ORDER_FORM } from './RequirementOrderFormArgs';
import { RequirementHelper } from '../requirement_invite/RequirementHelper';

function FactoryProfile() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // A factory of the sandbox's companies, as its profile page would hand it over.
  const [factory] = useState(() => new FactoryModel({ uid: 'FA000001', name: '广州天河制衣厂' }));
  return (
    <ScreenFrame title="需求发布示例" className={styles.demo}>
      <section>
        <h2>{factory.name}</h2>
        <Button block onClick={() => void PageRegistry.open(navigator, REQUIREMENT_ORDER_FORM, { factory })}>
          发布需求
        </Button>
        <Button block onClick={() => RequirementHelper.publishToFactory(overlay, factory)}>
          邀请报价
        </Button>
      </section>
    </ScreenFrame>
  );
}

/** A sandbox page that opens the full requirement form and the invitation sheet for one factory, as a factory's profile does. */
export default function RequirementOrderFormDemoPage() {
  return <SandboxStack home={<FactoryProfile />} />;
}
