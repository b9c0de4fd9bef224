/** The contract tabs by signing state, in display order. */
export const contractTabKeys = ['ALL', 'WAIT_ME_SIGN', 'WAIT_PARTNER_SIGN', 'COMPLETE', 'INVALID'] as const;

export type ContractTabKey = (typeof contractTabKeys)[number];

export const contractTabLabels: Readonly<Record<ContractTabKey, string>> = {
  ALL: '全部',
  WAIT_ME_SIGN: '待我签署',
  WAIT_PARTNER_SIGN: '待他签署',
  COMPLETE: '已签署',
  INVALID: '已作废',
};

/** The tab of the keyword search results. */
export const contractSearchKey = 'SEARCH';
