const digits = /^\d+$/;

/**
 * The quantity a cell's text stands for: 0 when empty, null when it is no whole number a quantity
 * can hold exactly (beyond the safe integers a number would silently change).
 */
export function readQuantity(text: string): number | null {
  if (text === '') return 0;
  if (!digits.test(text)) return null;
  const quantity = Number(text);
  return Number.isSafeInteger(quantity) ? quantity : null;
}
