import type { ReactNode } from 'react';
import { SectionTitle } from './SectionTitle';
import styles from './factoryViews.module.css';

export interface ConditionBlockProps {
  title: string;
  children: ReactNode;
}

/** A titled block of the factory filter panel, its content across the full width. */
export function ConditionBlock({ title, children }: ConditionBlockProps) {
  return (
    <div className={styles.block} role="group" aria-label={title}>
      <SectionTitle title={title} />
      {children}
    </div>
  );
}
