import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import { useNavigator } from '@/core';
import styles from './Menu.module.css';

export interface MenuItemProps {
  /** The picture before the title. */
  leading?: ReactNode;
  title: string;
  /** The named route the row opens, without arguments. */
  routeName: string;
}

/** A menu row with a picture, a title and a chevron; a tap opens its named route, unknown routes show no row. */
export function MenuItem({ leading, title, routeName }: MenuItemProps) {
  const navigator = useNavigator();
  // An entry whose page is not in the app yet stays hidden.
  if (!navigator.hasRoute(routeName)) return null;
  return (
    <List.Item
      className={styles.item}
      prefix={leading}
      arrowIcon
      onClick={() => void navigator.pushNamed(routeName)}
    >
      {title}
    </List.Item>
  );
}
