/** The sample fabric requirements, reached only by route. */
export const FABRIC_REQUIREMENT_ROUTE = '/business/fabric/requirement';
/** The fabric requirement form, reached only by route. */
export const FABRIC_PUBLISH_ROUTE = '/business/fabric/publish';
