import type { ComponentType } from 'react';
import { PageRegistry } from '@/core';
import { AppRoutes, RouteArgs } from '../../common';
import { FactoryRequirementState } from './FactoryRequirementState';
import { LazyRequirementList } from './LazyRequirementList';
import { OrderRequirementState } from './OrderRequirementState';
import { RequirementState } from './RequirementState';
import { REQUIREMENT_DETAIL_BY_FACTORY_PAGE, REQUIREMENT_NEARBY_ROUTE, REQUIREMENT_ROUTE } from './requirementFeedNames';

const loadDetail = () => import('./RequirementOrderDetailByFactoryPage');

/** The public requirement feeds in the home tabs, and the factories' requirement pages and routes. */
export function registerRequirementFeedParts(): void {
  PageRegistry.registerAction('RequirementFeeds', {
    createStates: () => [new RequirementState(), new FactoryRequirementState(), new OrderRequirementState()] as const,
    // The home page hands back the states it was given.
    RequirementList: LazyRequirementList as ComponentType<{ state: unknown }>,
  });
  // Also the page of a requirement-recommendation message for a factory.
  PageRegistry.register(REQUIREMENT_DETAIL_BY_FACTORY_PAGE, loadDetail);
  AppRoutes.register({
    [REQUIREMENT_ROUTE]: { load: loadDetail, props: (args) => ({ code: RouteArgs.code(args, 'code') ?? '' }) },
    [REQUIREMENT_NEARBY_ROUTE]: { load: () => import('./NearbyRequirementPage') },
  });
}
