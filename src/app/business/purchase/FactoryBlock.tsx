import { RightOutline } from 'antd-mobile-icons';
import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { CustomizeDialog, DialogType, Stars, TapOverlay } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { PartyTermsRows } from './PartyTermsRows';
import styles from './purchaseDetail.module.css';

/** The factory as the brand sees it; a tap opens its profile, or says that none is bound yet. */
export function FactoryBlock({ order }: { order: PurchaseOrderModel }) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const profileThere = useRegistered('MyFactoryPage');
  const factory = order.belongTo;
  const name = factory?.name ?? order.companyOfSeller ?? '';
  const onTap = () => {
    if (factory === null) {
      void overlay.showDialog(
        (close) => (
          <CustomizeDialog
            dialogType={DialogType.CONFIRM_DIALOG}
            contentText1="订单未绑定工厂"
            contentText2="发送唯一码，邀请工厂绑定"
            isNeedConfirmButton
            confirmButtonText="确定"
            dialogHeight={180}
            confirmAction={() => close(undefined)}
          />
        ),
        { barrierDismissible: false },
      );
      return;
    }
    void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: factory.uid ?? '', isFactoryDetail: true }, { once: true });
  };
  return (
    <section className={styles.card} aria-label="工厂">
      <div className={styles.row}>
        <div>
          <div className={styles.factoryName}>
            <span>{name}</span>
            {factory !== null && factory.starLevel !== null && <Stars count={factory.starLevel} color="#ffb800" size={14} />}
          </div>
          <span className={styles.weak}>历史接单{factory?.historyOrdersCount ?? 0}单</span>
        </div>
        <RightOutline fontSize={40} color="#9e9e9e" aria-hidden />
      </div>
      <PartyTermsRows order={order} factoryBlock={true} />
      {(factory === null || profileThere) && <TapOverlay label={`工厂 ${name}`} onClick={onTap} />}
    </section>
  );
}
