import { Button, List } from 'antd-mobile';
import { LockOutline, ShopbagOutline } from 'antd-mobile-icons';
import { lazy } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame, useSingleFlight } from '@/controls';
import { UserBLoC } from '@/services';
import { openLoginPage } from '../../helper/loginRoute';
import styles from './settings.module.css';

const AccountSecurityPage = lazy(() => import('./AccountSecurityPage'));
const ProfileAboutPage = lazy(() => import('./ProfileAboutPage'));

/** "设置": the account's security, the about page and the logout. */
export function MySettingsPage() {
  const navigator = useNavigator();
  const [once, running] = useSingleFlight();

  // No confirmation: the login page opens above the shell, which then shows the visitor.
  const logout = () =>
    once(async () => {
      await UserBLoC.instance.logout();
      void openLoginPage(navigator);
    });

  return (
    <ScreenFrame title="设置" bodyClassName={styles.body}>
      <List className={styles.list}>
        <List.Item prefix={<LockOutline />} arrowIcon onClick={() => void navigator.push(<AccountSecurityPage />)}>
          账号与安全
        </List.Item>
        <List.Item prefix={<ShopbagOutline />} arrowIcon onClick={() => void navigator.push(<ProfileAboutPage />)}>
          关于织渡
        </List.Item>
      </List>
      <div className={styles.logout}>
        <Button block fill="outline" className={styles.logoutButton} disabled={running} onClick={() => void logout()}>
          退出登录
        </Button>
      </div>
    </ScreenFrame>
  );
}

export default MySettingsPage;
