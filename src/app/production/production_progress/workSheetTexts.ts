import type { ColorSizeEntryV2Model, ProgressWorkSheetModel, ProgressWorkSheetStatus, UserModel } from '@/models';

/** "生产中" or "完成"; empty for no status. */
export function sheetStatusLabel(status: ProgressWorkSheetStatus | null): string {
  if (status === 'IN_PRODUCTION') return '生产中';
  return status === 'COMPLETED' ? '完成' : '';
}

/** The planned pieces: entries without a quantity add nothing. */
export function productQuantity(entries: readonly (ColorSizeEntryV2Model | null)[] | null): number {
  return (entries ?? []).reduce((sum, entry) => sum + (entry?.quantity ?? 0), 0);
}

/** The company running the sheet (its owner, else party B) acts on it, and only while producing. */
export function mayActOnSheet(user: UserModel, sheet: ProgressWorkSheetModel): boolean {
  const owner = sheet.belongTo?.uid ?? sheet.partyBCompany?.uid ?? null;
  return owner !== null && owner !== '' && user.companyCode === owner && sheet.orderStatus === 'PRODUCING';
}
