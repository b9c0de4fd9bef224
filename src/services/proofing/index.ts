// The proofing order lists; they load with their pages.
export * from './ProofingData';
export * from './ProofingOrdersBLoC';
export * from './proofingTabs';
