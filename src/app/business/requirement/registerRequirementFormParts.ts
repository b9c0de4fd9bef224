import { PageRegistry } from '@/core';
import { REQUIREMENT_ORDER_FORM } from './RequirementOrderFormArgs';

const loadRequirementPages = () => import('./requirementPages');

/** The full requirement form, opened by name with the factory it is meant for. */
export function registerRequirementFormParts(): void {
  PageRegistry.register(REQUIREMENT_ORDER_FORM, async () => (await loadRequirementPages()).RequirementOrderForm);
}
