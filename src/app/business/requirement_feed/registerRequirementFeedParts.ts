import type { ComponentType } from 'react';
import { PageRegistry } from '@/core';
import { FactoryRequirementState } from './FactoryRequirementState';
import { LazyRequirementList } from './LazyRequirementList';
import { OrderRequirementState } from './OrderRequirementState';
import { RequirementState } from './RequirementState';

/** The public requirement feeds in the home tabs, and the factories' requirement pages and routes. */
export function registerRequirementFeedParts(): void {
  PageRegistry.registerAction('RequirementFeeds', {
    createStates: () => [new RequirementState(), new FactoryRequirementState(), new OrderRequirementState()] as const,
    // The home page hands back the states it was given.
    RequirementList: LazyRequirementList as ComponentType<{ state: unknown }>,
  });
}
