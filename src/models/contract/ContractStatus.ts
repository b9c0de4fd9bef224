import { enumTable, type EnumCode } from '../codec';

/** State of an electronic contract; the last two only select contracts in list filters. */
export const ContractStatus = enumTable([
  'INITIATE',
  'SIGN',
  'PARTY_A_SIGN',
  'PARTY_B_SIGN',
  'COMPLETE',
  'INVALID',
  'WAIT_ME_SIGN',
  'WAIT_PARTNER_SIGN',
]);
export type ContractStatus = EnumCode<typeof ContractStatus>;

export const ContractStatusLocalizedMap: ReadonlyMap<ContractStatus, string> = new Map<ContractStatus, string>([
  ['INITIATE', '待签署'],
  ['SIGN', '签署中'],
  ['PARTY_A_SIGN', '甲方签署'],
  ['PARTY_B_SIGN', '乙方签署'],
  ['COMPLETE', '已签署'],
  ['INVALID', '已作废'],
  ['WAIT_ME_SIGN', '查询-待我签署'],
  ['WAIT_PARTNER_SIGN', '查询-待对方签署'],
]);
