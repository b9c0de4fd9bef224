import { PageRegistry } from '@/core';
import { AppRoutes } from '../../common';
import { FABRIC_PUBLISH_ROUTE, FABRIC_REQUIREMENT_ROUTE } from '../fabric/fabricRoutes';
import { REQUIREMENT_ORDER_FORM } from './RequirementOrderFormArgs';

const loadRequirementPages = () => import('./requirementPages');
const loadFabricPages = () => import('../fabric/fabricPages');

/** The full requirement form, opened by name with the factory it is meant for, and the fabric routes. */
export function registerRequirementFormParts(): void {
  PageRegistry.register(REQUIREMENT_ORDER_FORM, async () => (await loadRequirementPages()).RequirementOrderForm);
  AppRoutes.register({
    [FABRIC_REQUIREMENT_ROUTE]: { load: async () => (await loadFabricPages()).FabricRequirementPage },
    [FABRIC_PUBLISH_ROUTE]: { load: async () => (await loadFabricPages()).FabricRequirementPublishFormPage },
  });
}
