export { RequirementOrderSelectPage } from './RequirementOrderSelectPage';
