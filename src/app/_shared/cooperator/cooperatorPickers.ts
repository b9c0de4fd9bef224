// Both cooperator pickers load together: one chunk and one entry for the first screen to carry.
export { CooperatorSelectPage } from './CooperatorSelectPage';
export { CooperatorSingleSelectPage } from './CooperatorSingleSelectPage';
