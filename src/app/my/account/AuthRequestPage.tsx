import { Button } from 'antd-mobile';
import { useState } from 'react';
import { openGlobalChannel, type NativeChannel } from '@/bridges';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { NetworkImage, ScreenFrame } from '@/controls';
import { settings } from '@/models';
import { log, UserBLoC } from '@/services';
import { B2B_LOGIN_PAGE } from '../../home';
import styles from './account.module.css';

export interface AuthRequestPageProps {
  /** The global channel; the app's own unless a test gives one. */
  channel?: NativeChannel;
}

/**
 * Another app asks to be authorised with the user's account. Only the user's tap on "授权", and
 * only while somebody is logged in, hands the configured answer back to the native side; a
 * visitor is sent to the login first. Without a configured code and state nothing is answered.
 */
export function AuthRequestPage({ channel }: AuthRequestPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [global] = useState(() => channel ?? openGlobalChannel());

  const onConfirm = async () => {
    if (!UserBLoC.instance.isLoggedIn) {
      overlay.toast('请登录账号');
      void PageRegistry.open(navigator, B2B_LOGIN_PAGE);
      return;
    }
    const code = settings.authRequestCode;
    const state = settings.authRequestState;
    if (code === '' || state === '') {
      log('AuthRequestPage: no answer to authorisation requests is configured');
      return;
    }
    try {
      await global.invokeMethod('respAuth', { code, state });
    } catch (e) {
      // The kind only: the native side's message may repeat what it was sent.
      log(`AuthRequestPage.respAuth failed: ${e instanceof Error ? e.name : 'error'}`);
    }
  };

  const picture = settings.authRequestPictureUrl;
  return (
    <ScreenFrame title="授权" className={styles.requestPage} barClassName={styles.bar} bodyClassName={styles.requestBody}>
      <NetworkImage className={styles.picture} src={picture === '' ? null : picture} fit="cover" />
      <div className={styles.product}>织渡</div>
      <div className={styles.divider} />
      <p className={styles.grants}>登录后xx将获得以下权限:</p>
      <p className={styles.grant}>· 获得你的用户公开信息(名称，手机号等)</p>
      <Button className={styles.authorise} block onClick={() => void onConfirm()}>
        授权
      </Button>
    </ScreenFrame>
  );
}

export default AuthRequestPage;
