import type { FactoryModel } from '@/models';
import type { RequirementOrderFormState } from './RequirementOrderFormState';

/** The full requirement form. */
export const REQUIREMENT_ORDER_FORM = 'RequirementOrderForm';

export interface RequirementOrderFormProps {
  /** The factory the requirement is meant for: it is invited from the start. */
  factory?: FactoryModel | null;
  /** A state prepared by the opener; by default the page makes a fresh one for `factory`. */
  state?: RequirementOrderFormState;
}
