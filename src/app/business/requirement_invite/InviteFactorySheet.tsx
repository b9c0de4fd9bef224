import { CloseCircleOutline, EditSOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { ShowDialogUtil, showRequestDataLoading } from '@/controls';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import type { FactoryModel, RequirementOrderModel } from '@/models';
import { RequirementOrderRepository } from '@/services';
import { REQUIREMENT_ORDER_FORM } from '../requirement/RequirementOrderFormArgs';
import { REQUIREMENT_ORDER_SELECT_PAGE } from './requirementInviteNames';
import styles from './requirementInvite.module.css';

export interface InviteFactorySheetProps {
  factory: FactoryModel | null;
  close: () => void;
}

/** The two ways to address one factory: a new requirement for it, or inviting it to existing ones. */
export function InviteFactorySheet({ factory, close }: InviteFactorySheetProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();

  const publishNew = async () => {
    if (factory === null) return;
    // The form counts the factory from the start; once it closes, by back or after publishing, the sheet goes too.
    await PageRegistry.open(navigator, REQUIREMENT_ORDER_FORM, { factory });
    close();
  };

  const invite = async (factoryUid: string, orders: readonly RequirementOrderModel[]) => {
    const codes = orders.map((order) => order.code ?? '');
    const repository = new RequirementOrderRepository();
    // Anything but a plain yes, a lost connection included, is a failed invitation.
    const done = await showRequestDataLoading(overlay, () => repository.doRecommendations(codes, [factoryUid]), '正在邀请。。。', {
      action: 'RequirementHelper.invite',
    }).catch(() => false);
    await ShowDialogUtil.showResultMsg(overlay, '邀请成功', '邀请失败', done === true);
    // Back on the profile: the picker goes, then the sheet.
    navigator.pop();
    close();
  };

  const pickExisting = () => {
    if (factory === null) return;
    const uid = factory.uid ?? '';
    void PageRegistry.open(navigator, REQUIREMENT_ORDER_SELECT_PAGE, { callback: (orders) => void invite(uid, orders) });
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.ways}>
        <button type="button" className={styles.way} onClick={() => void publishNew()}>
          <span className={styles.wayIcon} aria-hidden>
            <EditSOutline />
          </span>
          发布新需求
        </button>
        <button type="button" className={styles.way} onClick={pickExisting}>
          <span className={styles.wayIcon} aria-hidden>
            <UnorderedListOutline />
          </span>
          选择已有需求
        </button>
      </div>
      <button type="button" className={styles.closeSheet} aria-label="关闭" onClick={close}>
        <CloseCircleOutline aria-hidden />
      </button>
    </div>
  );
}
