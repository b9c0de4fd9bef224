import { enumTable, type EnumCode } from '../codec';

/** Whether an amount flows into the wallet or out of it. */
export const AmountFlowType = enumTable(['INFLOW', 'OUTFLOW']);
export type AmountFlowType = EnumCode<typeof AmountFlowType>;

export const AmountFlowTypeLocalizedMap: ReadonlyMap<AmountFlowType, string> = new Map<AmountFlowType, string>([
  ['INFLOW', '流入'],
  ['OUTFLOW', '流出'],
]);
