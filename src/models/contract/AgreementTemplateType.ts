import { enumTable, type EnumCode } from '../codec';

/** Kind of a contract template or agreement; "UNKOWN" is the server's own spelling. */
export const AgreementTemplateType = enumTable([
  'KJXY',
  'CGDD',
  'WTSCHT',
  'BCXY',
  'ZFXY',
  'DYYKJXY',
  'DYYXY',
  'UNKOWN',
]);
export type AgreementTemplateType = EnumCode<typeof AgreementTemplateType>;

/** Only these kinds have a label; the others are carried without one. */
export const AgreementTemplateTypeLocalizedMap: ReadonlyMap<AgreementTemplateType, string> = new Map<
  AgreementTemplateType,
  string
>([
  ['KJXY', '框架协议'],
  ['CGDD', '采购订单'],
  ['WTSCHT', '委托合同'],
  ['BCXY', '补充协议'],
]);
