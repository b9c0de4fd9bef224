import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ScreenFrame } from '@/controls';
import { PageRegistry, useNavigator, useRegistered, useRoute } from '@/core';
import type { CooperatorModel, FactoryModel } from '@/models';
import { COOPERATOR_SELECT_PAGE } from '../../_shared';
import type { RequirementOrderFormState } from './RequirementOrderFormState';
import styles from './publishTarget.module.css';

/** The uids that receive the requirement: online partners' companies, then factories, each once. */
export function targetUidsOf(cooperators: readonly CooperatorModel[], factories: readonly FactoryModel[]): string[] {
  const uids: string[] = [];
  const add = (uid: string | null | undefined) => {
    if (uid != null && !uids.includes(uid)) uids.push(uid);
  };
  // An offline partner has no company on the platform to receive it.
  for (const cooperator of cooperators) if (cooperator.type === 'ONLINE') add(cooperator.partner?.uid);
  for (const factory of factories) add(factory.uid);
  return uids;
}

function TargetRow({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.count}>
        已选择<span className={styles.red}>{count}</span>家
      </span>
      <RightOutline aria-hidden />
    </button>
  );
}

/**
 * Chooses who receives the full form's requirement. The choices are the page's own copies until
 * "确定", which writes both lists into the form's state and closes with the receivers' uids; back
 * writes nothing.
 */
export function RequirementOrderSelectPublishTargetForm({ state }: { state: RequirementOrderFormState }) {
  const navigator = useNavigator();
  const route = useRoute<string[]>();
  const [cooperators, setCooperators] = useState(() => [...state.cooperatorModels]);
  const [factories, setFactories] = useState(() => [...state.factoryModels]);
  const canPickFactories = useRegistered('FactorySelectPage');

  const pickCooperators = async () => {
    const chosen = await PageRegistry.open(navigator, COOPERATOR_SELECT_PAGE, { models: cooperators });
    if (chosen != null) setCooperators(chosen);
  };
  const pickFactories = async () => {
    const chosen = await PageRegistry.open(navigator, 'FactorySelectPage', { factories });
    if (chosen != null) setFactories(chosen);
  };
  const confirm = () => {
    const uids = targetUidsOf(cooperators, factories);
    state.keepTargets(cooperators, factories);
    route.close(uids);
  };

  return (
    <ScreenFrame title="选择发布对象" bodyClassName={styles.page}>
      <div className={styles.panel}>
        <TargetRow label="从我的供应商中选择" count={cooperators.length} onTap={() => void pickCooperators()} />
        {canPickFactories && <TargetRow label="从全部工厂中选择" count={factories.length} onTap={() => void pickFactories()} />}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.confirm} onClick={confirm}>
          {'确       定'}
        </button>
      </div>
    </ScreenFrame>
  );
}

export default RequirementOrderSelectPublishTargetForm;
