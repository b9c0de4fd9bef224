// The production progress plans; loaded with the forms that attach them.
export * from './OrderProgressPlanRepository';
