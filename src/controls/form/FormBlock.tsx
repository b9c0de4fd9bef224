import type { ReactNode } from 'react';
import styles from './FormBlock.module.css';

export interface FormBlockProps {
  /** The rows of the section, top to bottom. */
  children?: ReactNode;
}

/** A white block holding the rows of one section of a form. */
export function FormBlock({ children }: FormBlockProps) {
  return <section className={styles.block}>{children}</section>;
}
