export * from './EnumModel';
export * from './enumLookups';
export * from './StatisticsModel';
