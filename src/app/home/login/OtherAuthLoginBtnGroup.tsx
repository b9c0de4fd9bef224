import { useState } from 'react';
import { useOverlay } from '@/core';
import { B2BImage } from '@/controls';
import { AuthLoginHelper } from '../../_shared/account/AuthLoginHelper';
import { useAuthAnswers } from '../../_shared/account/useAuthAnswers';
import styles from './login.module.css';

export interface OtherAuthLoginBtnGroupProps {
  height: number;
}

/**
 * "其他方式登录": WeChat and DingTalk buttons that open the other app's authorisation. The login
 * follows when that app's answer arrives, while this view is shown. Both buttons are always
 * there; whether the other app is installed is that app's SDK's business.
 */
export function OtherAuthLoginBtnGroup({ height }: OtherAuthLoginBtnGroupProps) {
  const overlay = useOverlay();
  const [helper] = useState(() => new AuthLoginHelper());
  const requests = useAuthAnswers({
    onWechat: (answer) => void helper.handlerWeChatAuthLogin(answer, overlay),
    onDingTalk: (answer) => void helper.handlerDingTalkAuthLogin(answer, overlay),
  });

  return (
    <div className={styles.otherGroup} style={{ height }}>
      <div className={styles.otherTitle}>
        <span className={styles.hairline} />
        <span>其他方式登录</span>
        <span className={styles.hairline} />
      </div>
      <div className={styles.otherButtons}>
        <button type="button" className={styles.otherButton} onClick={() => void requests.startWechat()}>
          {B2BImage.wechatLogin(40, 40)}
          <span>微信登录</span>
        </button>
        <button type="button" className={styles.otherButton} onClick={() => void requests.startDingTalk()}>
          {B2BImage.dingding_logo(40, 40)}
          <span>钉钉登录</span>
        </button>
      </div>
    </div>
  );
}
