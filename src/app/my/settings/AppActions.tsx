import { List } from 'antd-mobile';
import { ShopbagOutline } from 'antd-mobile-icons';
import { useOverlay } from '@/core';
import { settings } from '@/models';
import { AppBLoC } from '@/services';
import { useAppHolder } from '../../common';
import styles from './settings.module.css';

/** "版本更新": the version check that also says when the app is up to date. */
export function AppActions() {
  const overlay = useOverlay();
  const versions = useAppHolder('AppVersionHelper');
  const check = () =>
    void versions?.checkVersion(overlay, AppBLoC.instance.packageInfo?.version, settings.appName, { showNowMessage: true });
  return (
    <List className={styles.list}>
      <List.Item prefix={<ShopbagOutline />} arrowIcon onClick={check}>
        版本更新
      </List.Item>
    </List>
  );
}
