import { ErrorBlock } from 'antd-mobile';
import type { ReactNode } from 'react';
import styles from './shell.module.css';

export interface TabEmptyStateProps {
  title: string;
  /** Shown above the empty notice. */
  children?: ReactNode;
}

/** A tab whose screens are not in the app yet: its title and a plain notice, nothing to tap. */
export function TabEmptyState({ title, children }: TabEmptyStateProps) {
  return (
    <div className={styles.tabPage}>
      <header className={styles.tabHeader}>
        <h1>{title}</h1>
      </header>
      {children}
      <ErrorBlock status="empty" title="暂无内容" description="此处的功能尚未开放" className={styles.empty} />
    </div>
  );
}
