// The in-production purchase orders; they load with the purchase order forms.
export * from './ProductionBLoC';
export * from './ProductionSearchResultBLoC';
