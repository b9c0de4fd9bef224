import { Avatar, Button } from 'antd-mobile';
import { useNavigator } from '@/core';
import { UserTypeLocalizedMap } from '@/models';
import { UserBLoC } from '@/services';
import { openLoginPage } from '../helper/loginRoute';
import { LOGIN_ROUTE } from '../helper/routeNames';
import styles from './shell.module.css';
import { TabEmptyState } from './TabEmptyState';

/** The "我的" tab until the account centre is in the app: who is using it, and the way to log in. */
export function MyTabPlaceholder() {
  const navigator = useNavigator();
  const user = UserBLoC.instance.currentUser;
  const online = user.status === 'ONLINE';
  const type = user.type === null ? null : (UserTypeLocalizedMap.get(user.type) ?? null);
  return (
    <TabEmptyState title="我的">
      <section className={styles.account} aria-label="当前账号">
        <Avatar src="" className={styles.avatar} />
        <div className={styles.accountText}>
          <strong>{user.name ?? ''}</strong>
          {type !== null && <span className={styles.userType}>{type}</span>}
        </div>
        {!online && navigator.hasRoute(LOGIN_ROUTE) && (
          <Button size="small" className={`${styles.loginButton} app-tap-area`} onClick={() => void openLoginPage(navigator)}>
            登录
          </Button>
        )}
      </section>
    </TabEmptyState>
  );
}
