import { catalogueOf } from './catalogueOf';

/** Priority of production work, looked up by the decimal text of the integer `priorityLevel`. */
export const PriorityLevels = catalogueOf([
  ['1', '普通'],
  ['2', '加急'],
  ['3', '特急'],
]);

/** Ordinals of price tiers in the price-form messages, looked up by the tier's integer position from 1. */
export const TierOrdinals = catalogueOf([
  [1, '一'],
  [2, '二'],
  [3, '三'],
]);

/** The kinds of contract template the template page offers. */
export const ContractTemplateKinds = catalogueOf([
  ['CGDD', '采购订单'],
  ['KJXY', '框架协议'],
  ['WTSCHT', '委托合同'],
  ['BCXY', '补充协议'],
]);
