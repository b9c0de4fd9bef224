import { SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { TapOverlay } from '@/controls';
import styles from './progress.module.css';

export interface TableBlockProps {
  children: ReactNode;
  /** Opens the whole grid. */
  onOpen: () => void;
}

/** A small table in a white block with a magnifier; a tap anywhere on it opens the whole grid. */
export function TableBlock({ children, onOpen }: TableBlockProps) {
  return (
    <div className={`${styles.block} ${styles.tableBlock}`}>
      {children}
      <SearchOutline className={styles.magnifier} aria-hidden />
      <TapOverlay label="查看完整表格" onClick={onOpen} />
    </div>
  );
}
