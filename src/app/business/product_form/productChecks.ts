import { enumMap, TierOrdinals, type ApparelProductModel, type CategoryModel, type SteppedPriceModel } from '@/models';
import type { ProductFormKind } from './workingRecord';

const isBlank = (row: SteppedPriceModel | null) => row === null || (row.minimumQuantity === null && row.price === null);
const isHalf = (row: SteppedPriceModel) => (row.minimumQuantity === null) !== (row.price === null);

/** Takes the blank rows out of the list in place; false at the first half-filled row. */
function dropBlankRows(rows: (SteppedPriceModel | null)[]): boolean {
  for (let i = 0; i < rows.length; ) {
    const row = rows[i]!;
    if (isBlank(row)) rows.splice(i, 1);
    else if (isHalf(row!)) return false;
    else i += 1;
  }
  return true;
}

/** The first pair whose minimum quantity does not grow, as its message; null when all grow. */
function orderMessage(rows: readonly (SteppedPriceModel | null)[], prefix: string): string | null {
  for (let k = 1; k < rows.length; k++) {
    if ((rows[k]?.minimumQuantity ?? 0) <= (rows[k - 1]?.minimumQuantity ?? 0)) {
      return `${prefix}第${enumMap(TierOrdinals, k + 1)}阶梯的起订量不可小于或等于第${enumMap(TierOrdinals, k)}阶梯的起订量`;
    }
  }
  return null;
}

/**
 * The category a form can save: one with an id. The form's category row shows this one, so that
 * it never shows a category the check then refuses.
 */
export function formCategory(product: ApparelProductModel): CategoryModel | null {
  const category = product.category;
  return category === null || category.id === null ? null : category;
}

/** Counts a title or article number as missing: the factory form only when never set, the brand and style forms also when blank. */
const missing = (text: string | null, kind: ProductFormKind) => text === null || (kind !== 'factory' && text.trim() === '');

/**
 * The checks of "确定" in their order: the first failure's message, or null when the product may be
 * saved. Blank price rows are taken out on the way, and stay out.
 */
export function productCheckMessage(product: ApparelProductModel, kind: ProductFormKind): string | null {
  const types = product.productType ?? [];
  if ((product.images ?? []).length === 0) return '请上传主图';
  if (kind === 'factory' && types.length === 0) return '选择产品类型';
  if (missing(product.name, kind)) return '请填写产品标题';
  if (missing(product.skuID, kind)) return '请填写产品货号';
  if (formCategory(product) === null) return '请选择产品类别';
  if ((product.colorSizes ?? []).length === 0) return '请选择颜色尺码';
  if (kind !== 'factory') return null;

  if (types.includes('SPOT_GOODS') || types.includes('TAIL_GOODS')) {
    const spot = product.spotSteppedPrices;
    if (spot !== null && !dropBlankRows(spot)) return '请填写现货/尾货阶梯价';
    if (spot === null || spot.length === 0) return '请填写现货/尾货阶梯价';
    const order = orderMessage(spot, '现货/尾货');
    if (order !== null) return order;
  }
  if (types.includes('FUTURE_GOODS')) {
    const future = product.steppedPrices;
    if (future === null || future.length === 0) return '请填写期货阶梯价';
    if (!dropBlankRows(future)) return '请完善期货阶梯起订量和价格';
    if (product.basicProduction === null || product.productionIncrement === null || product.productionDays === null) return '请填写期货生产天数';
    const order = orderMessage(future, '期货');
    if (order !== null) return order;
  }
  return null;
}
