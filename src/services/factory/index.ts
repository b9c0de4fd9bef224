// The factory search: its query and its list controller. Loads with the finder's pages.
export * from './FactoryCondition';
export * from './FactoryBLoC';
