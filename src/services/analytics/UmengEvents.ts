/** The event names the screens report; they are part of the analytics data and sent exactly so. */
export const UmengEvent = {
  userRegisterFormInput: 'user_register_form_input',
  userRegisterSuccess: 'user_register_success',
  requirementPublishPage: 'requirement_publish_page',
  requirementPublishSuccess: 'requirement_publish_success',
  requirementPublishFinish: 'requirement_publish_finsh',
  /** With "code": the requirement order code. */
  requirementDetail: 'requirement_detail',
  requirementCenter: 'requirement_center',
  publishCenter: 'publish_center',
  /** With "uid": the factory's uid. */
  factoryDetail: 'factory_detail',
  /** With "code": the product code, or "" without one. */
  factoryDetailProductClick: 'factory_detail_product_click',
  factoryFindingAll: 'factory_finding_all',
  capacityMatching: 'capacity_matching',
  orderProductPage: 'order_product_page',
  /** With "code": the product code; only sent when the product has one. */
  orderProductDetailPage: 'order_product_detail_page',
  myAuthentication: 'my_authentication',
} as const;

/** The page names of the manual page reports. */
export const UmengPage = {
  factoryFinding: '生产找厂',
  allRequirements: '全部需求',
  productMarket: '看款下单',
} as const;
