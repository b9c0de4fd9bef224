import type { PageNavigator } from '@/core';
import { PageRegistry } from '@/core';
import type { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';

/** The find-factory publish form. */
export const REQUIREMENT_FORM_FACTORY = 'RequirementFormFactory';
/** The find-orders publish form. */
export const REQUIREMENT_FORM_ORDER = 'RequirementFormOrder';

/** What both publish forms are opened with: the holder of the one order they edit. */
export interface RequirementFormProps {
  holder: RequirementOrderFormStateV2;
}

/**
 * Opens the publish form that fits the holder's order: the find-orders form for a
 * "FINDING_ORDER" order, or for a new one when `findingOrder` says so; the find-factory form
 * otherwise.
 */
export function openRequirementForm(
  navigator: PageNavigator,
  holder: RequirementOrderFormStateV2,
  findingOrder = holder.detailModel?.orderType === 'FINDING_ORDER',
): Promise<unknown> | null {
  return findingOrder
    ? PageRegistry.open(navigator, REQUIREMENT_FORM_ORDER, { holder })
    : PageRegistry.open(navigator, REQUIREMENT_FORM_FACTORY, { holder });
}
