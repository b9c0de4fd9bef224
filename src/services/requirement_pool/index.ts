// The factories' requirement pool: its controller and its filter.
export * from './RequirementFilterCondition';
export * from './RequirementOrderDateRange';
export * from './RequirementPoolBLoC';
