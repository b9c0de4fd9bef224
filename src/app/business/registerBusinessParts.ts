import { PageRegistry } from '@/core';
import { REQUIREMENT_TYPE_SELECT_PAGE } from '../_shared';
import { REQUIREMENT_FORM_FACTORY, REQUIREMENT_FORM_ORDER } from './requirement/RequirementFormArgs';
import { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
import { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';

const loadRequirementPages = () => import('./requirement/requirementPages');

/** The workbench pages that other features open by name. */
export function registerBusinessParts(): void {
  PageRegistry.register(PAY_PLAN_SELECT_PAGE, () => import('./payplan/PayPlanSelectPage'));
  PageRegistry.register(PAY_PLAN_FORM_PAGE, () => import('./payplan/PayPlanFormPage'));
  PageRegistry.register(REQUIREMENT_TYPE_SELECT_PAGE, async () => (await loadRequirementPages()).RequirementTypeSelectPage);
  PageRegistry.register(REQUIREMENT_FORM_FACTORY, async () => (await loadRequirementPages()).RequirementFormFactory);
  PageRegistry.register(REQUIREMENT_FORM_ORDER, async () => (await loadRequirementPages()).RequirementFormOrder);
}
