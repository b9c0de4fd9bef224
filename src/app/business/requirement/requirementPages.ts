// The publishing pages load as one chunk: apart, the records they share would be hoisted into
// the first screen.
export { RequirementTypeSelectPage } from './RequirementTypeSelectPage';
export { RequirementFormFactory } from './RequirementFormFactory';
export { RequirementFormOrder } from './RequirementFormOrder';
export { RequirementOrderForm } from './RequirementOrderForm';
export { RequirementOrderFrom } from './RequirementOrderFrom';
