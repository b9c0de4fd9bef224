import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import { useNavigator } from '@/core';
import styles from './Menu.module.css';

export type MenuItemProps = {
  /** The picture before the title. */
  leading?: ReactNode;
  title: string;
  /** A small grey line after the title, read as part of the row's name. */
  remark?: string;
} & (
  | {
      /** The named route the row opens, without arguments. */
      routeName: string;
      onTap?: never;
    }
  | { onTap: () => void; routeName?: never }
);

/**
 * A menu row with a picture, a title and a chevron; a tap anywhere on it opens its named route (or
 * runs `onTap`), and to a screen reader it is the button of its title. A row whose route is not in
 * the app shows nothing.
 */
export function MenuItem({ leading, title, remark, routeName, onTap }: MenuItemProps) {
  const navigator = useNavigator();
  // An entry whose page is not in the app yet stays hidden.
  if (routeName !== undefined && !navigator.hasRoute(routeName)) return null;
  const tap = onTap ?? (() => void navigator.pushNamed(routeName!));
  return (
    <List.Item className={styles.item} prefix={leading} arrowIcon>
      <button type="button" className={styles.tap} onClick={tap}>
        {title}
        {remark !== undefined && <span className={styles.remark}>{remark}</span>}
      </button>
    </List.Item>
  );
}
