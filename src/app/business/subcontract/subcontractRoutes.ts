export const SUBCONTRACT_POOL_ROUTE = '/business/subcontract/subcontract_pool';
export const SUBCONTRACT_MINE_ROUTE = '/business/subcontract/subcontract_mine';
