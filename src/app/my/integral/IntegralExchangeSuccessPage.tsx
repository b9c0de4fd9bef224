import { Button } from 'antd-mobile';
import { useBackHandler, useRoute } from '@/core';
import { getImage, ScreenFrame } from '@/controls';
import styles from './integral.module.css';

/** "申请成功": the application is in; "返回" and the back key both end with true. */
export function IntegralExchangeSuccessPage() {
  const route = useRoute();
  const back = () => route.close(true);
  useBackHandler(back);
  return (
    <ScreenFrame title="申请成功" onBack={back} bodyClassName={styles.success}>
      {getImage('temp/success.png', 80, 80)}
      <p>兑换申请已提交，请等待审核</p>
      <Button fill="none" className={styles.textButton} onClick={back}>
        返回
      </Button>
    </ScreenFrame>
  );
}

export default IntegralExchangeSuccessPage;
