import { lazy, Suspense } from 'react';
import type { HomeSearchBarProps } from '../../home';
import styles from './search.module.css';

const HomeSearchBar = lazy(() => import('./HomeSearchBar'));

/** The search bar as the home header places it: its code loads after the first screen's. */
export function LazyHomeSearchBar(props: HomeSearchBarProps) {
  return (
    <Suspense fallback={<div className={styles.placeholder} style={{ maxWidth: props.width }} />}>
      <HomeSearchBar {...props} />
    </Suspense>
  );
}
