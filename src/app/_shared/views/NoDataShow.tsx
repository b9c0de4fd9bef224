import { CloseCircleOutline } from 'antd-mobile-icons';
import { useNotifier, Spinner } from '@/core';
import { NetState } from '@/services';
import styles from './sharedViews.module.css';

/** What a page shows while it waits for its data: the spinner, or the note that there is no network. */
export function NoDataShow() {
  const net = useNotifier(NetState.instance);
  return (
    <div className={styles.noData}>
      {net.connectivityResult === 'none' ? (
        <>
          <CloseCircleOutline fontSize={50} color="#999" />
          <p className={styles.noNetwork}>当前无网络，请检查网络!</p>
        </>
      ) : (
        <Spinner aria-label="加载中" />
      )}
    </div>
  );
}
