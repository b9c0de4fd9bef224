import type { ApparelProductModel, ProductType } from '@/models';

/** The ribbon's fill of each kind; "默认" alone has none of its own and wears the future-goods blue. */
const tagColors: Readonly<Record<ProductType, string>> = {
  DEFAULT_GOODS: '#148AFF',
  SPOT_GOODS: '#FF890C',
  TAIL_GOODS: '#FFD60C',
  FUTURE_GOODS: '#148AFF',
};

/** The kind the card's ribbon names: none given is future goods, several read as spot goods. */
export function ribbonKind(product: ApparelProductModel): ProductType {
  const kinds = (product.productType ?? []).filter((k): k is ProductType => k !== null);
  if (kinds.length === 0) return 'FUTURE_GOODS';
  return kinds.length === 1 ? kinds[0]! : 'SPOT_GOODS';
}

export function ribbonColor(kind: ProductType): string {
  return tagColors[kind];
}

/** The owner's province and city run together; empty without an owner or an address. */
export function ownerPlace(product: ApparelProductModel): string {
  const address = product.belongTo?.contactAddress;
  return `${address?.region?.name ?? ''}${address?.city?.name ?? ''}`;
}
