// The cooperator pages that are opened by name load together: one chunk and one entry for the
// first screen to carry.
export { CompanySelectPage } from './CompanySelectPage';
export { CooperatorForm } from './CooperatorForm';
export { CooperatorsPage } from './CooperatorsPage';
