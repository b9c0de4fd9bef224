import { CheckCircleFill } from 'antd-mobile-icons';
import { ScreenFrame } from '@/controls';
import { HOME_ROUTE, useNavigator } from '@/core';
import styles from './success.module.css';

/**
 * The page every publish ends on: the requirement waits for the platform's review. "完成" opens a
 * fresh shell in place of the whole stack; back shows the shell that stayed below.
 */
export function PublishRequirementSuccessDialog() {
  const navigator = useNavigator();
  return (
    <ScreenFrame
      title="发布成功"
      footer={
        // The bottom bar stays below the scrolling texts.
        <div className={styles.bar}>
          <button type="button" className={styles.done} onClick={() => void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false)}>
            完成
          </button>
        </div>
      }
    >
      <div className={styles.body}>
        <CheckCircleFill className={styles.icon} aria-hidden />
        <div className={styles.headline}>您的需求已发送平台进行审核</div>
        <div className={styles.sub}>预计在30分钟内完成</div>
        <p>需求审核：</p>
        <p>● 需求内容是否清晰；</p>
        <p>● 是否有合适您的工厂或客户进行推荐；</p>
        <p>审核期间，可能会有平台客服拨打您的电话或添加您的微信申请。敬请留意!</p>
      </div>
    </ScreenFrame>
  );
}

export default PublishRequirementSuccessDialog;
