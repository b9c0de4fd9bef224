import { lazy, Suspense } from 'react';
import type { OrderContractsBlockProps } from './OrderContractsBlock';

const OrderContractsBlock = lazy(() => import('./OrderContractsBlock'));

/** The contracts block as other order screens place it: its code loads with the first of them. */
export function LazyOrderContractsBlock(props: OrderContractsBlockProps) {
  return (
    <Suspense fallback={null}>
      <OrderContractsBlock {...props} />
    </Suspense>
  );
}
