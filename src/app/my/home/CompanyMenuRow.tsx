import { List } from 'antd-mobile';
import type { ReactNode } from 'react';
import styles from './myHome.module.css';

export interface CompanyMenuRowProps {
  icon: ReactNode;
  title: string;
  remark: string;
  onTap: () => void;
}

/** A company entry of the "我的" tab: icon, title, a small grey remark and a chevron. */
export function CompanyMenuRow({ icon, title, remark, onTap }: CompanyMenuRowProps) {
  return (
    <List.Item className={styles.item} prefix={icon} arrowIcon onClick={onTap}>
      {title}
      <span className={styles.remark}>{remark}</span>
    </List.Item>
  );
}
