import { RightOutline } from 'antd-mobile-icons';
import { ScreenFrame, useSingleFlight } from '@/controls';
import { useNavigator, useOverlay, useRoute } from '@/core';
import type { B2BCustomerModel } from '@/models';
import { LoginResult, UserBLoC, UserRepositoryImpl } from '@/services';
import { settled } from '../../_shared/account/settled';
import { smsAnswerData } from './smsAnswerData';
import styles from './login.module.css';

export interface AccountSelectLoginProps {
  mobileNumber: string;
  /** The SMS code typed on the code page. */
  code: string;
  /** The accounts under the number, in the server's order. */
  data: readonly B2BCustomerModel[];
}

/**
 * The choice among the accounts of one mobile number: the server is told which account the SMS
 * code stands for, then the same code logs that account in.
 */
export function AccountSelectLogin({ mobileNumber, code, data }: AccountSelectLoginProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute();
  const [once] = useSingleFlight();

  const onTap = (uid: string) =>
    once(async () => {
      const loading = overlay.showLoading({ tapToClose: false });
      const answer = await settled(
        'AccountSelectLogin.selectLoginAccount',
        () => new UserRepositoryImpl().selectLoginAccount(mobileNumber, uid, code),
        null,
      );
      // The spinner stays for the login that follows an accepted choice.
      if (!route.isActive || smsAnswerData(overlay, answer, () => true) === null) {
        loading.close();
        return;
      }
      const result = await settled(
        'AccountSelectLogin.login',
        () => UserBLoC.instance.loginByAuthorizationCode({ code, remember: true }),
        LoginResult.FAIL,
      );
      loading.close();
      if (!route.isActive) return;
      if (result === LoginResult.SUCCESS) navigator.popUntil('/');
      else overlay.toast('登录失败');
    });

  return (
    <ScreenFrame title="账号登录" className={styles.accountPage} barClassName={styles.bar}>
      <h2 className={styles.accountHeading}>请选择登录账号</h2>
      {data.map((account, i) => {
        const uid = account.uid ?? '';
        return (
          <button key={`${uid}-${i}`} type="button" className={styles.accountCard} onClick={() => void onTap(uid)}>
            <span className={styles.accountLines}>
              <span>公司：{account.groups?.[0]?.name ?? ''}</span>
              <span>名称：{account.name ?? ''}</span>
              <span className={styles.uid}>UID：{uid}</span>
            </span>
            <RightOutline className={styles.chevron} aria-hidden />
          </button>
        );
      })}
    </ScreenFrame>
  );
}

export default AccountSelectLogin;
