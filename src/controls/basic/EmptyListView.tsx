import type { ReactNode } from 'react';
import { getImage } from '../assets/images/getImage';
import styles from './EmptyListView.module.css';

export interface EmptyListViewProps {
  /** The lines under the picture: texts, and a help button where the list has one. */
  children: ReactNode;
}

/** What an empty list shows: the platform's picture over a few centred lines. */
export function EmptyListView({ children }: EmptyListViewProps) {
  return (
    <div className={styles.empty}>
      {getImage('temp/logo2.png', 80, 80)}
      {children}
    </div>
  );
}
