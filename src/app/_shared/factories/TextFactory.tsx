import type { ReactElement } from 'react';
import styles from './factories.module.css';

/** A line that must exist but has nothing to say. */
export class TextFactory {
  private constructor() {}

  static buildEmptyText(): ReactElement {
    return <span className={styles.emptyText}> </span>;
  }
}
