// The subcontract pages in one module, loaded when the first of them opens.
export { SubContractMinePage } from './SubContractMinePage';
export { SubContractPoolPage } from './SubContractPoolPage';
export { SubContractFirstForm } from './SubContractFirstForm';
