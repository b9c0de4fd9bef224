import { lazy, Suspense } from 'react';
import { SpinLoading } from 'antd-mobile';

const HomePage = lazy(() => import('./home/HomePage'));

/** The application root. */
export function AppRoot() {
  return (
    <Suspense fallback={<SpinLoading className="app-loading" />}>
      <HomePage />
    </Suspense>
  );
}
