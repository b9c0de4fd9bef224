import { useId, type ReactNode } from 'react';
import styles from './salesProduction.module.css';

export interface DetailSectionProps {
  title: string;
  children?: ReactNode;
}

/** A white block of the order detail under its grey title, which names it. */
export function DetailSection({ title, children }: DetailSectionProps) {
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}
