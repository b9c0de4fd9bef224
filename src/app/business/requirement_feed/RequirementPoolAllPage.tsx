/*
 * Wraps the shared pool screen for the list that is not the recommended one, and reports the
 * opening, start and end of a visit, with one constant as heading and tracked name.
 */
import { useEffect } from 'react';
import type { CategoryModel } from '@/models';
import { UmengEvent, UmengPlugin } from '@/services';
import { RequirementPoolScreen } from './RequirementPoolScreen';

export interface RequirementPoolAllPageProps {
  categories?: CategoryModel[] | null;
}

const PAGE_NAME = '全部需求';

/** Every open requirement of the pool. */
export function RequirementPoolAllPage({ categories }: RequirementPoolAllPageProps) {
  // The empty dependency list ties start and end to mounting and unmounting, so a redraw with a
  // new `categories` array reports no further visit.
  useEffect(() => {
    UmengPlugin.onEvent(UmengEvent.requirementCenter);
    UmengPlugin.onPageStart(PAGE_NAME);
    return () => UmengPlugin.onPageEnd(PAGE_NAME);
  }, []);
  return (
    <RequirementPoolScreen
      title={PAGE_NAME}
      recommended={false}
      sortValues={['ALL0', 'expectedMachiningQuantity', 'expectedDeliveryDate']}
      categories={categories ?? []}
    />
  );
}

export default RequirementPoolAllPage;
