/*
 * Shows the two messages that go with the choice between brand and factory. Both functions open a
 * dialog on the given overlay and return without waiting for it to close, so the caller gets no
 * answer back. The confirmation therefore only informs: closing it leaves the identity as it was
 * chosen.
 */
import { MessageDialog } from '@/controls';
import { UserTypeLocalizedMap } from '@/models';
import type { OverlayManager } from '@/core';
import type { RegisterIdentity } from './RegisterValues';
import styles from './register.module.css';

/** How to choose between brand and factory; a tap outside or its button closes it. */
export function showIdentityHelp(overlay: OverlayManager): void {
  void overlay.showDialog((close) => (
    <MessageDialog
      title={<b>如何选择用户身份类型</b>}
      message={
        <>
          <p>
            <span className={styles.red16}>品牌商：</span>
            服装品牌商、贴牌贸易商、设计工作室、批发档口、电商网红等，需要在织渡APP寻找优质工厂或者服装款式服务的企业或个人，选择“品牌商”注册。
          </p>
          <p>
            <span className={styles.red16}>工 厂：</span>
            服装生产工厂，需要在织渡APP上寻找各类服装加工订单，管理生产进度的企业选择“工厂”注册。
          </p>
        </>
      }
      onClose={() => close()}
    />
  ));
}

/** The warning that the chosen identity is for good. */
export function showIdentityConfirmation(overlay: OverlayManager, identity: RegisterIdentity): void {
  // The identity is shown by its entry in `UserTypeLocalizedMap`; a kind without an entry would
  // leave the quotation marks empty.
  void overlay.showDialog((close) => (
    <MessageDialog
      title=""
      message={
        <p>
          您当前选择的是"<span className={styles.red16}>{UserTypeLocalizedMap.get(identity)}</span>" 身份注册，
          <span className={styles.red16}>一经注册不能更改!</span>
        </p>
      }
      onClose={() => close()}
    />
  ));
}
