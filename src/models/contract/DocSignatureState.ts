/*
 * Holds the state codes of a signed document, the union type derived from that table, and their
 * Chinese labels by code.
 */
import { enumTable, type EnumCode } from '../codec';

/** Signing state of a signed document. */
export const DocSignatureState = enumTable([
  'WAIT_SIGN',
  'WAIT_PARTYA_SIGN',
  'WAIT_PARTYB_SIGN',
  'COMPLETE',
  'CANCELED',
]);
export type DocSignatureState = EnumCode<typeof DocSignatureState>;

/**
 * A Map type does not check completeness: a code added above without an entry here still compiles,
 * and get returns undefined.
 */
export const DocSignatureStateLocalizedMap: ReadonlyMap<DocSignatureState, string> = new Map<
  DocSignatureState,
  string
>([
  ['WAIT_SIGN', '待签署'],
  ['WAIT_PARTYA_SIGN', '待甲方签署'],
  ['WAIT_PARTYB_SIGN', '待乙方签署'],
  ['COMPLETE', '签署完成'],
  ['CANCELED', '已取消'],
]);
