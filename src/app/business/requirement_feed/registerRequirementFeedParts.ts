import type { ComponentType } from 'react';
import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes, RouteArgs } from '../../common';
import { FactoryRequirementState } from './FactoryRequirementState';
import { LazyRequirementList } from './LazyRequirementList';
import { OrderRequirementState } from './OrderRequirementState';
import { RequirementState } from './RequirementState';
import {
  REQUIREMENT_DETAIL_BY_FACTORY_PAGE,
  REQUIREMENT_NEARBY_ROUTE,
  REQUIREMENT_POOL_ALL_PAGE,
  REQUIREMENT_POOL_RECOMMEND_PAGE,
  REQUIREMENT_ROUTE,
} from './requirementFeedNames';

const loadDetail = () => import('./RequirementOrderDetailByFactoryPage');

/** The pool's pages by name; their loaders are in `requirementPoolPageTable`. */
export const REQUIREMENT_POOL_PAGES = [REQUIREMENT_POOL_RECOMMEND_PAGE, REQUIREMENT_POOL_ALL_PAGE] as const;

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
  // The suppliers list opens the pool with the major categories it fetched.
  PageRegistry.registerLazy(REQUIREMENT_POOL_PAGES, () => import('./requirementPoolPageTable'));
  // The keyword search of the pool reloads it, and a logout empties it; the controller loads with the pool screens.
  const pool = () => import('@/services/requirement_pool').then(({ RequirementPoolBLoC }) => RequirementPoolBLoC.instance);
  PageRegistry.registerAction('RequirementPoolBLoC.clear', () => {
    void pool().then((bloc) => bloc.clear());
  });
  BLocBus.registerLazy('RequirementPoolBLoC', () => pool().then((bloc) => () => bloc.reset()));
}
