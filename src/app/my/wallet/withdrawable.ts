/** Whether `text` is an amount that can be withdrawn: a decimal number above 0 and not above `canCashOut`. */
export function withdrawable(text: string, canCashOut: number | null | undefined): boolean {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return false;
  const amount = Number(trimmed);
  // Without a withdrawable amount nothing can be withdrawn.
  return amount > 0 && amount <= (canCashOut ?? 0);
}
