import { decimalText } from '@/core';
import type { MaterielProductModel } from '@/models';

/** The uses a fabric product may be chosen for, in the order they are offered. */
export const MATERIEL_USES: readonly string[] = ['服装', '里料', '沙发', '窗帘', '鞋材', '箱包', '工程布', '功能布', '防水布', '家纺'];

/** "￥18.5/米"; without a price "￥/米", or "￥0.0/米" where an absent price counts 0 (the detail). */
export function pricePerMetre(price: number | null, absentAsZero = false): string {
  return `￥${decimalText(price ?? (absentAsZero ? 0 : null))}/米`;
}

/** The city of the company's contact address, else its province; empty without either. */
export function ownerPlace(product: MaterielProductModel): string {
  const address = product.belongTo?.contactAddress ?? null;
  return address?.city?.name ?? address?.region?.name ?? '';
}

/** The first failing check of the form in its order, or null when the product may be saved. */
export function materielCheckMessage(product: MaterielProductModel): string | null {
  const blank = (text: string | null) => text === null || text.trim() === '';
  if (product.category === null) return '请选择面料类型!';
  if (blank(product.name)) return '请填写标题!';
  if ((product.images ?? []).length === 0) return '请上传主图！';
  if (blank(product.skuID)) return '请填写货号！';
  if (product.price === null || !(product.price > 0)) return '请填写价格！';
  if (product.gramWeight === null || !(product.gramWeight > 0)) return '请填写克重！  ';
  if (blank(product.width)) return '请填写有效幅宽！';
  if (blank(product.basis)) return '请填写成分！';
  return null;
}
