import type { ReactNode } from 'react';
import styles from './company.module.css';

export interface CompanyInfoCardProps {
  title: string;
  children: ReactNode;
}

/** The frame of a profile card: a bold heading over its rows. */
export function CompanyInfoCard({ title, children }: CompanyInfoCardProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {children}
    </section>
  );
}
