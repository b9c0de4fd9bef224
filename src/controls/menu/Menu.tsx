import { Fragment, type ReactNode } from 'react';
import { List } from 'antd-mobile';
import styles from './Menu.module.css';

export interface MenuProps {
  /** The rows, usually `MenuItem`s, in order. */
  items: readonly ReactNode[];
}

/** A white block of menu rows with a gap below it. */
export function Menu({ items }: MenuProps) {
  return (
    <div className={styles.menu}>
      <List>
        {items.map((item, index) => (
          <Fragment key={index}>{item}</Fragment>
        ))}
      </List>
    </div>
  );
}
