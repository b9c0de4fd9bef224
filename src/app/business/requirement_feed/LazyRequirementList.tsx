import { lazy, Suspense } from 'react';
import { ProgressIndicatorFactory } from '@/controls';
import type { RequirementListProps } from './RequirementList';

const RequirementList = lazy(() => import('./RequirementList'));

/** The feed list as the home page places it: its code loads when a feed first shows. */
export function LazyRequirementList(props: RequirementListProps) {
  return (
    <Suspense fallback={ProgressIndicatorFactory.buildDefaultProgressIndicator()}>
      <RequirementList {...props} />
    </Suspense>
  );
}
