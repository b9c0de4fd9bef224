// Contracts, templates, seals and certification, with their list controllers and picker states.
export * from './ContractData';
export * from './ContractListState';
export * from './ContractRepository';
export * from './ContractTabKey';
export * from './ContractTempListState';
export * from './MyContractBLoC';
export * from './MyContractTemplateBLoC';
export * from './SealRepository';
export * from './TemplateData';
export * from './TemplateTypeKey';
