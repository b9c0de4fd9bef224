import { lazy, Suspense } from 'react';
import type { SalesProductionOrderModel } from '@/models';

const OutOrderFormBtns = lazy(() => import('./OutOrderFormBtns'));

/** The out order's "提交" bar as the detail places it: its code loads with the detail, not the first screen. */
export function LazyOutOrderFormBtns(props: { order: SalesProductionOrderModel; validate: () => boolean }) {
  return (
    <Suspense fallback={null}>
      <OutOrderFormBtns {...props} />
    </Suspense>
  );
}
