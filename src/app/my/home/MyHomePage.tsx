import { LoopOutline, SystemQRcodeOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { getImage, Menu, MenuItem, PointsIcon, ScreenFrame, showConfirmDialog, useLoad } from '@/controls';
import type { UserType } from '@/models';
import { IntegralRepository, UserBLoC } from '@/services';
import { ImageFactory } from '../../_shared';
import { openLoginPage } from '../../helper/loginRoute';
import { CompanyCertificationMenuItem } from './CompanyCertificationMenuItem';
import { CompanyIntroductionMenuItem } from './CompanyIntroductionMenuItem';
import styles from './myHome.module.css';

/** The account header's height; scrolled up under the bar, the bar turns solid with the user's name. */
const HEADER_HEIGHT = 160;

export interface MyHomePageProps {
  /** Runs after a switch of identity; the shell selects "首页". */
  callback?: () => void;
  points?: Pick<IntegralRepository, 'getIntegralInfo'>;
}

/**
 * The "我的" tab: who is using the app, the switch between brand and factory, and the entries of
 * the account centre. The points are asked when the tab is shown and again when the profile closes.
 */
export function MyHomePage({ callback, points: givenPoints }: MyHomePageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // The shell makes the tab afresh for every user the login state publishes.
  const user = UserBLoC.instance.currentUser;
  const online = user.status === 'ONLINE';
  const [points] = useState(() => givenPoints ?? new IntegralRepository());
  const [profileCloses, setProfileCloses] = useState(0);
  const summary = useLoad(
    () => (online ? points.getIntegralInfo() : Promise.resolve(null)),
    [online, points, profileCloses],
    'MyHomePage.getIntegralInfo',
  );
  const available = summary.data?.availablePoints ?? 0;

  const onProfile = () => {
    if (!online) {
      void openLoginPage(navigator);
      return;
    }
    void PageRegistry.open(navigator, 'ProfilePage')?.then(() => setProfileCloses((n) => n + 1));
  };

  const target: UserType = user.type === 'BRAND' ? 'FACTORY' : 'BRAND';
  const onSwitch = () => {
    if (!online) {
      UserBLoC.instance.changeUserType(target);
      callback?.();
      return;
    }
    showConfirmDialog(overlay, {
      message: '切换身份将会退出登录状态，是否确认？',
      confirm: async () => {
        await UserBLoC.instance.logout({ type: target });
        callback?.();
      },
    });
  };

  return (
    // The account header collapses under the bar, which then shows the user's name; the switch stays in the bar.
    <ScreenFrame
      collapsing={{ title: user.name ?? '', over: HEADER_HEIGHT }}
      back={false}
      barClassName={styles.bar}
      bodyClassName={styles.page}
      actions={
        <button type="button" className={`${styles.switch} app-tap-area`} onClick={onSwitch}>
          <LoopOutline aria-hidden />
          切换至{target === 'FACTORY' ? '工厂' : '品牌'}
        </button>
      }
    >
      {/* The tab bar says it; a screen reader reads the tab's heading. */}
      <h1 className="app-visually-hidden">我的</h1>
      <header className={styles.header} aria-label="当前账号">
        <button type="button" className={styles.profile} onClick={onProfile}>
          <span className={styles.portrait}>{ImageFactory.buildDefaultAvatar(user.profilePicture)}</span>
          {online ? (
            <span className={styles.info}>
              <span className={styles.nameLine}>
                <strong className={styles.name}>{user.name ?? ''}</strong>
                <span className={styles.badge}>
                  <PointsIcon size={12} />
                  积分:{available}
                </span>
              </span>
              <span className={styles.company}>{user.companyName ?? ''}</span>
              <span className={styles.hint}>查看个人资料</span>
            </span>
          ) : (
            <span className={styles.login}>登录/注册</span>
          )}
        </button>
      </header>
      {online && <Menu items={[<MenuItem key="card" leading={<SystemQRcodeOutline className={styles.menuIcon} />} title="我的推广码" routeName="/my/card" />]} />}
      <Menu items={[<CompanyIntroductionMenuItem key="intro" />, <CompanyCertificationMenuItem key="cert" />]} />
      <Menu
        items={[
          <MenuItem key="addr" leading={getImage('temp/my/address_manage.png')} title="地址管理" routeName="/my/my_addresses" />,
          <MenuItem key="inv" leading={getImage('temp/my/invoice_manage.png')} title="发票管理" routeName="/my/my_invoices" />,
        ]}
      />
      <Menu
        items={[
          <MenuItem
            key="apply"
            leading={getImage('temp/business/partner_manage_factory.png')}
            title="服务申请"
            routeName="/business/services/apply"
          />,
        ]}
      />
      <Menu
        items={[
          <MenuItem key="cs" leading={getImage('temp/my/customer_service.png')} title="联系客服" routeName="/my/my_client_services" />,
          <MenuItem key="help" leading={getImage('temp/my/help.png')} title="问题与帮助" routeName="/my/my_helps" />,
          <MenuItem key="set" leading={getImage('temp/my/setting.png')} title="设置" routeName="/my/my_settings" />,
        ]}
      />
    </ScreenFrame>
  );
}

export default MyHomePage;
