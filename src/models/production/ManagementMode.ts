import { enumTable, type EnumCode } from '../codec';

/** How the two parties manage an order: together, or one party alone. */
export const ManagementMode = enumTable(['COLLABORATION', 'AUTOGESTION']);
export type ManagementMode = EnumCode<typeof ManagementMode>;

export const ManagementModeLocalizedMap: ReadonlyMap<ManagementMode, string> = new Map([
  ['COLLABORATION', '协同'],
  ['AUTOGESTION', '自管'],
]);
