import { AppOutline, HistogramOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { lazy, type ReactElement, type ReactNode } from 'react';
import type { UserType } from '@/models';
import { HomeSkeleton } from '../home';
import { RegisteredPage } from './RegisteredPage';

// The notices of tabs whose screens are not in the app yet load when such a tab opens.
const TabEmptyState = lazy(() => import('./TabEmptyState').then((m) => ({ default: m.TabEmptyState })));

/** One bottom tab: its icon and label, and the page the tab shows. */
export interface NavigationMenu {
  label: string;
  icon: ReactNode;
  page: ReactElement;
}

/** The four tabs, the same for every user type; `selectHome` is what "我的" calls after a change of identity. */
export function navigationMenus(userType: UserType, selectHome: () => void): NavigationMenu[] {
  return [
    {
      label: '首页',
      icon: <AppOutline />,
      page: <RegisteredPage name="HomePage" args={{ userType }} fallback={<TabEmptyState title="首页" />} loading={<HomeSkeleton />} />,
    },
    {
      label: '生产',
      icon: <HistogramOutline />,
      page: <RegisteredPage name="ProductionProgressPage" args={{}} fallback={<TabEmptyState title="生产" />} />,
    },
    {
      label: '工作台',
      icon: <UnorderedListOutline />,
      page: <RegisteredPage name="BusinessHomePage" args={{ userType }} fallback={<TabEmptyState title="工作" />} />,
    },
    {
      label: '我的',
      icon: <UserOutline />,
      page: <RegisteredPage name="MyHomePage" args={{ callback: selectHome }} fallback={<TabEmptyState title="我的" />} />,
    },
  ];
}
