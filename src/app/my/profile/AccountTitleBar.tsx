import { NavBar } from 'antd-mobile';
import { useRoute } from '@/core';
import styles from './AccountTitleBar.module.css';

export interface AccountTitleBarProps {
  title: string;
  /** Given, the bar carries "保存", always enabled: the page decides what a press does. */
  onSave?: () => void;
}

/** The centred title with the back arrow of the account pages, and "保存" on the edit pages. */
export function AccountTitleBar({ title, onSave }: AccountTitleBarProps) {
  const route = useRoute();
  return (
    <NavBar
      className={styles.bar}
      onBack={() => route.close()}
      right={
        onSave && (
          <span className={styles.save} role="button" onClick={onSave}>
            保存
          </span>
        )
      }
    >
      {title}
    </NavBar>
  );
}
