import type { ApparelProductModel, ColorSizeModel, SteppedPriceModel } from '@/models';

export const NO_VARIANTS = '颜色尺码为空不可上架';
export const INCOMPLETE_PRICES = '价格设置资料未完善，不可上架';
export const STOCK_BELOW_MINIMUM = '库存总数量小于最小起订量，不可上架';

/** The step names of the messages; a fourth step and beyond have none. */
const STEP_NAMES: Readonly<Record<number, string>> = { 1: '一', 2: '二', 3: '三' };
const stepName = (step: number): string => STEP_NAMES[step] ?? '';

/** The total stock: every size of every colour, a missing count as 0. */
export function colorTotalNum(colorSizes: readonly (ColorSizeModel | null)[] | null | undefined): number {
  let total = 0;
  for (const color of colorSizes ?? []) for (const size of color?.sizes ?? []) total += size?.quality ?? 0;
  return total;
}

const isSpot = (product: ApparelProductModel) =>
  product.productType?.some((type) => type === 'SPOT_GOODS' || type === 'TAIL_GOODS') === true;
const isFuture = (product: ApparelProductModel) =>
  product.productType === null || product.productType.includes('FUTURE_GOODS');
const hasNone = <T,>(list: readonly T[] | null | undefined) => list === null || list === undefined || list.length === 0;
const present = (value: number | null | undefined) => value !== null && value !== undefined;

/**
 * Drops the rows that have neither quantity nor price, in place; false when a row has only one of
 * the two or no row is left.
 */
function cleanSteps(steps: (SteppedPriceModel | null)[]): boolean {
  for (let i = steps.length - 1; i >= 0; i -= 1) {
    const step = steps[i];
    if (step === null || step === undefined || (!present(step.minimumQuantity) && !present(step.price))) steps.splice(i, 1);
  }
  if (steps.some((step) => !present(step!.minimumQuantity) || !present(step!.price))) return false;
  return steps.length > 0;
}

/** The first step whose quantity does not rise above the one before it, as a refusal. */
function neighbourRefusal(steps: readonly (SteppedPriceModel | null)[], prefix: string): string | null {
  for (let k = 1; k < steps.length; k += 1) {
    if (steps[k]!.minimumQuantity! <= steps[k - 1]!.minimumQuantity!) {
      return `${prefix}第${stepName(k + 1)}阶梯的起订量不可小于或等于第${stepName(k)}阶梯的起订量`;
    }
  }
  return null;
}

const byQuantity = (a: SteppedPriceModel | null, b: SteppedPriceModel | null) => (a?.minimumQuantity ?? 0) - (b?.minimumQuantity ?? 0);

/**
 * Why a product of a status list may not go on the shelf, or null when it may. The checks run in
 * their fixed order and stop at the first refusal. They tidy the product they check: empty price
 * rows are dropped and the spot steps sorted, in place.
 */
export function shelvingRefusal(product: ApparelProductModel, isFactory: boolean): string | null {
  if (hasNone(product.variants)) return NO_VARIANTS;
  if (!isFactory) return null;
  if (isSpot(product)) {
    const steps = product.spotSteppedPrices;
    if (steps === null || hasNone(steps) || !cleanSteps(steps)) return INCOMPLETE_PRICES;
    const refusal = neighbourRefusal(steps, '现货/尾货');
    if (refusal !== null) return refusal;
    steps.sort(byQuantity);
    if (colorTotalNum(product.colorSizes) < steps[0]!.minimumQuantity!) return STOCK_BELOW_MINIMUM;
  }
  if (isFuture(product)) {
    const steps = product.steppedPrices;
    if (!present(product.basicProduction) || !present(product.productionIncrement) || !present(product.productionDays)) {
      return INCOMPLETE_PRICES;
    }
    if (steps === null || hasNone(steps) || !cleanSteps(steps)) return INCOMPLETE_PRICES;
    const refusal = neighbourRefusal(steps, '期货');
    if (refusal !== null) return refusal;
  }
  return null;
}

/**
 * The search list's own checks: production data and complete future steps for every factory
 * product, then the stock against the lowest step for spot and tail goods (sorting the steps in
 * place). A step without quantity or price is refused as incomplete prices.
 */
export function searchShelvingRefusal(product: ApparelProductModel, isFactory: boolean): string | null {
  if (hasNone(product.variants)) return NO_VARIANTS;
  if (!isFactory) return null;
  if (!present(product.basicProduction) || !present(product.productionIncrement) || !present(product.productionDays)) {
    return INCOMPLETE_PRICES;
  }
  const steps = product.steppedPrices;
  if (steps === null || hasNone(steps)) return INCOMPLETE_PRICES;
  if (steps.some((step) => !present(step?.minimumQuantity) || !present(step?.price))) return INCOMPLETE_PRICES;
  if (product.productType !== null && isSpot(product)) {
    steps.sort(byQuantity);
    if (colorTotalNum(product.colorSizes) < steps[0]!.minimumQuantity!) return STOCK_BELOW_MINIMUM;
  }
  return null;
}
