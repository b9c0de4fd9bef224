import styles from './factoryViews.module.css';

/** A centred section title between two short lines. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <h3 className={styles.sectionTitle}>
      <span className={styles.line} aria-hidden />
      {title}
      <span className={styles.line} aria-hidden />
    </h3>
  );
}
