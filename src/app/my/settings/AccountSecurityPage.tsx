import { List } from 'antd-mobile';
import { lazy } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame } from '@/controls';
import styles from './settings.module.css';

const ResetPasswordPage = lazy(() => import('../password/ResetPasswordPage'));

/** "账号与安全": the way to a new password. */
export function AccountSecurityPage() {
  const navigator = useNavigator();
  return (
    <ScreenFrame title="账号与安全" bodyClassName={styles.body}>
      <List className={styles.list}>
        <List.Item arrowIcon onClick={() => void navigator.push(<ResetPasswordPage />)}>
          修改密码
        </List.Item>
      </List>
    </ScreenFrame>
  );
}

export default AccountSecurityPage;
