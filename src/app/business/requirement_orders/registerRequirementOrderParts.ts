import { BLocBus } from '@/services';

// The owner's lists load with their screens, not with the first screen.
const holders = () => import('@/services/requirement_order');

/** The owner's requirement screens and the logout reset of their lists. */
export function registerRequirementOrderParts(): void {
  BLocBus.register('RequirementOrderBLoC', () => void holders().then((m) => m.RequirementOrderBLoC.instance.reset()));
  BLocBus.register('RequirementQuoteDetailBLoC', () => void holders().then((m) => m.RequirementQuoteDetailBLoC.instance.reset()));
}
