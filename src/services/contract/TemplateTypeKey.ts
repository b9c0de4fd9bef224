/** The template tabs by template type, in display order. */
export const templateTypeKeys = ['CGDD', 'KJXY', 'WTSCHT', 'BCXY'] as const;

export type TemplateTypeKey = (typeof templateTypeKeys)[number];

export const templateTypeLabels: Readonly<Record<TemplateTypeKey, string>> = {
  CGDD: '采购订单',
  KJXY: '框架协议',
  WTSCHT: '委托合同',
  BCXY: '补充协议',
};
