import { AppOutline, HistogramOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { lazy, type ReactElement, type ReactNode } from 'react';
import { PageRegistry } from '@/core';
import type { UserType } from '@/models';

const HomePage = lazy(() => import('../home/HomePage'));
// The notices of tabs whose screens are not in the app yet load when such a tab opens.
const TabEmptyState = lazy(() => import('./TabEmptyState').then((m) => ({ default: m.TabEmptyState })));
const MyTabPlaceholder = lazy(() => import('./MyTabPlaceholder').then((m) => ({ default: m.MyTabPlaceholder })));

/** One bottom tab: its icon and label, and the page the tab shows. */
export interface NavigationMenu {
  label: string;
  icon: ReactNode;
  page: ReactElement;
}

/** A page of a later part of the app, by its registered name; `fallback` until that part registers it. */
function registered(name: string, args: object, fallback: ReactElement): ReactElement {
  return (PageRegistry.has(name) ? PageRegistry.page(name, args) : null) ?? fallback;
}

/** The four tabs, the same for every user type; `selectHome` is what "我的" calls after a change of identity. */
export function navigationMenus(userType: UserType, selectHome: () => void): NavigationMenu[] {
  return [
    { label: '首页', icon: <AppOutline />, page: <HomePage userType={userType} /> },
    {
      label: '生产',
      icon: <HistogramOutline />,
      page: registered('ProductionProgressPage', {}, <TabEmptyState title="生产" />),
    },
    {
      label: '工作台',
      icon: <UnorderedListOutline />,
      page: registered('BusinessHomePage', { userType }, <TabEmptyState title="工作" />),
    },
    {
      label: '我的',
      icon: <UserOutline />,
      page: registered('MyHomePage', { callback: selectHome }, <MyTabPlaceholder />),
    },
  ];
}
