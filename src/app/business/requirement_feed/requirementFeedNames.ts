/** The requirement as a factory sees it, by its "code". */
export const REQUIREMENT_ROUTE = '/business/requirement';
/** The requirements around the user's position. */
export const REQUIREMENT_NEARBY_ROUTE = '/business/requirement_orders_nearby';
export const REQUIREMENT_DETAIL_BY_FACTORY_PAGE = 'RequirementOrderDetailByFactoryPage';
export const REQUIREMENT_POOL_RECOMMEND_PAGE = 'RequirementPoolRecommend';
export const REQUIREMENT_POOL_ALL_PAGE = 'RequirementPoolAllPage';
