import { enumTable, type EnumCode } from '../codec';

/** Whether a task order is produced in house or by a foundry. */
export const ProductionTaskOrderType = enumTable(['SELF_PRODUCED', 'FOUNDRY_PRODUCTION']);
export type ProductionTaskOrderType = EnumCode<typeof ProductionTaskOrderType>;
