// The product market: its query and its list controller. Loads with the market's pages.
export * from './ProductCondition';
export * from './OrderByProductBLoc';
