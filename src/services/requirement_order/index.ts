// The owner's requirement lists, reached by this path, outside the services barrel, so that the
// first screen does not carry them; and the requests about single requirement orders, which the
// home feed loads by this path with its first request.
export * from './RequirementOrderRepository';
export * from './RequirementData';
export * from './RequirementOrderBLoC';
export * from './RequirementQuoteDetailBLoC';
export * from './requirementOrderTabs';
