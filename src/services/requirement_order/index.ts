// The owner's requirement lists; reached by this path, outside the services barrel, so that the
// first screen does not carry them.
export * from './RequirementData';
export * from './RequirementOrderBLoC';
export * from './RequirementQuoteDetailBLoC';
export * from './requirementOrderTabs';
