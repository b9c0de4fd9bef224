import type { ReactNode } from 'react';
import styles from './DemoTitle.module.css';

/** The bar of a sandbox demo page: its title as the page's heading, nothing to go back to. */
export function DemoTitle({ children }: { children: ReactNode }) {
  return (
    <header className={styles.bar}>
      <h1 className={styles.title}>{children}</h1>
    </header>
  );
}
