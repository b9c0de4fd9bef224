/*
 * Offers two ways into an order with a cooperator, creating one offline or importing one by its
 * unique code, and sends a visitor who is not logged in to the login page. The login check runs in
 * an effect after the page has mounted, so the page is drawn first and then replaced if the check
 * fails. The two entries open their pages by registered name through the navigator, which puts
 * them above this page; the cross closes this page's own route.
 */
import { CloseOutline, InformationCircleOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { PageRegistry, useNavigator, useRoute } from '@/core';
import { getImage, ImageNumButton, ScreenFrame } from '@/controls';
import { LoginCheck } from '../../helper/LoginCheck';
import styles from './orderCoordination.module.css';

/** "订单协同": an offline order with an off-platform cooperator, or joining one by its unique code. */
export function OrderCoordinationPage() {
  // The navigator puts pages on top of this one, while the route below stands for this page itself
  // and is used only to close it.
  const navigator = useNavigator();
  const route = useRoute();

  useEffect(() => {
    // It needs the navigator because a failed check changes the stack: the login page is opened
    // and this page is taken off. The empty dependency list means a later render, for instance
    // after coming back from an entry, does not repeat the check.
    LoginCheck.checkLoginStatus(navigator);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The promises of both entries are dropped with void, since this page uses no result from the
  // pages it opens. The cross has only an icon, hidden from assistive technology, so its name
  // comes from the aria-label.
  return (
    <ScreenFrame title="订单协同" bodyClassName={styles.body}>
      <button type="button" className={styles.what}>
        什么是订单协同
        <InformationCircleOutline className={styles.info} aria-hidden />
      </button>
      <div className={styles.row}>
        <span className={styles.entry}>
          <ImageNumButton
            height={100}
            caption="创建订单"
            image={getImage('temp/index/order_coordination.png', 50, 50)}
            onTap={() => void PageRegistry.open(navigator, 'ProductionOfflineOrder', {}, { once: true })}
          />
        </span>
        <span className={styles.entry}>
          <ImageNumButton
            height={100}
            caption="唯一码导入"
            image={getImage('temp/index/unique_import.png', 50, 50)}
            onTap={() => void PageRegistry.open(navigator, 'ProductionUniqueCodePage', {}, { once: true })}
          />
        </span>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
        <CloseOutline fontSize={25} aria-hidden />
      </button>
    </ScreenFrame>
  );
}

/**
 * The default export lets the page be loaded with a dynamic import.
 */
export default OrderCoordinationPage;
