import { lazy, Suspense } from 'react';
import { ProgressIndicatorFactory } from '@/controls';

const CompanyCertificateInfo = lazy(() => import('./CompanyCertificateInfo'));

/** The certificate block as other features place it: its code loads when a block first shows. */
export function LazyCompanyCertificateInfo({ uid }: { uid: string }) {
  return (
    <Suspense fallback={ProgressIndicatorFactory.buildDefaultProgressIndicator()}>
      <CompanyCertificateInfo uid={uid} />
    </Suspense>
  );
}
