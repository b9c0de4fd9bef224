import { enumTable, type EnumCode } from '../codec';

/** The kinds of goods a product is offered as. */
export const ProductType = enumTable(['DEFAULT_GOODS', 'SPOT_GOODS', 'TAIL_GOODS', 'FUTURE_GOODS']);
export type ProductType = EnumCode<typeof ProductType>;

export const ProductTypeLocalizedMap: ReadonlyMap<ProductType, string> = new Map([
  ['DEFAULT_GOODS', '默认'],
  ['SPOT_GOODS', '现货'],
  ['TAIL_GOODS', '库存'],
  ['FUTURE_GOODS', '期货'],
]);
