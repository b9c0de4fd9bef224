import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNavigator } from '@/core';
import styles from './integral.module.css';

export interface IntegralActivityItemProps {
  image: ReactNode;
  title: string;
  subtitle: string;
  /** Shown after the subtitle. */
  icon?: ReactNode;
  /** Opened by "查看" when set; otherwise "查看" runs `onTap`. */
  routeName?: string;
  onTap?: () => void;
}

/** One points activity: its picture, title and subtitle, and "查看". */
export function IntegralActivityItem({ image, title, subtitle, icon, routeName, onTap }: IntegralActivityItemProps) {
  const navigator = useNavigator();
  const open = () => {
    if (routeName !== undefined) void navigator.pushNamed(routeName);
    else onTap?.();
  };
  return (
    <div className={styles.activity}>
      {image}
      <div className={styles.activityText}>
        <strong className={styles.activityTitle}>{title}</strong>
        <span className={styles.activitySubtitle}>
          {subtitle}
          {icon}
        </span>
      </div>
      <Button size="small" shape="rounded" className={styles.look} onClick={open} aria-label={`查看${title}`}>
        查看
      </Button>
    </div>
  );
}
