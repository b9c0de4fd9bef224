import { useState } from 'react';
import { useNavigator, useRoute } from '@/core';
import { ScreenFrame, useLoad, AddButton, addButtonClearance } from '@/controls';
import type { CompanyPayPlanModel } from '@/models';
import { PayPlanRepositoryImpl } from '@/services';
import { BarTextAction } from './BarTextAction';
import { PayPlanFormPage } from './PayPlanFormPage';
import { PayPlanItem } from './PayPlanItem';
import type { PayPlanSelectPageProps } from './PayPlanSelectPageArgs';
import styles from './PayPlanSelectPage.module.css';

/** A refused list fails the load, so that a tap can ask again. */
async function loadPlans(repository: NonNullable<PayPlanSelectPageProps['repository']>): Promise<CompanyPayPlanModel[]> {
  const response = await repository.all();
  if (response === null || response.content === null) throw new Error('pay plans refused');
  return response.content.filter((plan): plan is CompanyPayPlanModel => plan !== null);
}

/**
 * The company's pay plans, one of which the user picks; the plus button creates one first. "确定"
 * gives the selection back, also before the list has come; going back gives nothing.
 */
export function PayPlanSelectPage({ model = null, repository }: PayPlanSelectPageProps) {
  const navigator = useNavigator();
  const route = useRoute<CompanyPayPlanModel | undefined>();
  const [plans] = useState(() => repository ?? new PayPlanRepositoryImpl());
  const [selected, setSelected] = useState<CompanyPayPlanModel | null>(model);
  const state = useLoad(() => loadPlans(plans), [], 'PayPlanSelectPage.getData');

  const tap = (plan: CompanyPayPlanModel) => setSelected((current) => (current !== null && current.id === plan.id ? null : plan));

  const create = async () => {
    const saved = await navigator.push<boolean>(<PayPlanFormPage repository={repository} />);
    // The list goes back to its spinner and loads again; the selection stays.
    if (saved === true) state.clear();
  };

  return (
    <ScreenFrame
      title="账务方案"
      actions={<BarTextAction text="确定" onPress={() => route.close(selected ?? undefined)} />}
      className={styles.page}
      bodyClassName={`${styles.body} ${addButtonClearance}`}
      load={{
        state,
        children: (list) => (
          <>
            <p className={styles.note}>账务方案尚不支持手机端创建，请前往织渡平台设置</p>
            <ul className={styles.list}>
              {list.map((plan, at) => (
                <li key={plan.id ?? `at-${at}`}>
                  <PayPlanItem model={plan} selected={selected !== null && selected.id === plan.id} onTap={tap} />
                </li>
              ))}
            </ul>
          </>
        ),
      }}
    >
      <AddButton label="新建账务方案" onClick={() => void create()} />
    </ScreenFrame>
  );
}

export default PayPlanSelectPage;
