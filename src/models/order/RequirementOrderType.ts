import { enumTable, type EnumCode } from '../codec';

/** Who looks for whom: a brand for a factory, or a factory for orders. */
export const RequirementOrderType = enumTable(['FINDING_FACTORY', 'FINDING_ORDER']);
export type RequirementOrderType = EnumCode<typeof RequirementOrderType>;

export const RequirementOrderTypeLocalizedMap: ReadonlyMap<RequirementOrderType, string> = new Map([
  ['FINDING_FACTORY', '找工厂'],
  ['FINDING_ORDER', '找订单'],
]);
