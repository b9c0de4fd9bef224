// The contract requests the certification check asks for, in a chunk of their own: they load with
// its first check. Loading the contract domain's entry instead would keep all of its re-exports.
export { ContractRepository } from '@/services';
