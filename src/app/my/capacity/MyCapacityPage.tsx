import { useEffect } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { AddButton, CustomizeDialog, DialogType, ScreenFrame, useSingleFlight } from '@/controls';
import type { FactoryCapacityModel } from '@/models';
import type { CapacityRepository } from '@/services/capacity';
import { useAppHolder } from '../../common';
import { LoginCheck } from '../../helper/LoginCheck';
import { MyCapacityFormPage } from './MyCapacityFormPage';
import { MyCapacityListPage } from './MyCapacityListPage';
import styles from './capacity.module.css';

/** What an ordinary user keeps at most, open and closed alike. */
export const CAPACITY_QUOTA = 3;

export interface MyCapacityPageProps {
  repository?: CapacityRepository;
}

/** "空闲产能": the company's own capacities; "+" adds one within the quota. */
export function MyCapacityPage({ repository }: MyCapacityPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const state = useAppHolder('MyCapacityState');
  const [once] = useSingleFlight();

  useEffect(() => {
    LoginCheck.checkLoginStatus(navigator);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (capacity: FactoryCapacityModel | null) =>
    void navigator.push(<MyCapacityFormPage capacity={capacity} repository={repository} />);

  const add = () =>
    once(async () => {
      if (state === null) return;
      // The count is known only once the list has loaded.
      if (!state.hasPage) await state.start();
      if (!state.hasPage) return;
      if (state.data.length < CAPACITY_QUOTA) {
        // Held until the form closes, so a second tap stacks no second form.
        await navigator.push(<MyCapacityFormPage repository={repository} />);
        return;
      }
      await overlay.showDialog(
        (close) => (
          <CustomizeDialog
            dialogType={DialogType.CONFIRM_DIALOG}
            dialogWidth={350}
            dialogHeight={210}
            title={`你已开启${CAPACITY_QUOTA}条产能`}
            contentText2="普通用户最多智能开启3条产能，成为会员可以同时发布多条产能，并且每条产能可以发布更多品类"
            isNeedCancelButton
            isNeedConfirmButton
            cancelButtonText="以后再说"
            confirmButtonText="成为会员"
            cancelAction={() => close()}
            confirmAction={() => close()}
          />
        ),
        { barrierDismissible: false },
      );
    });

  return (
    <ScreenFrame title="空闲产能" bodyClassName={styles.body}>
      <MyCapacityListPage onEdit={edit} repository={repository} />
      <AddButton label="新增产能" onClick={() => void add()} />
    </ScreenFrame>
  );
}

export default MyCapacityPage;
