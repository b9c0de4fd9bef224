import type { UserModel, UserType } from '@/models';

/**
 * Whether the current user may act as this party of an order (buyer, seller, brand, factory,
 * party A or B). Never a visitor. When the order names the party, only the user acting for that
 * company (`companyCode` equal to the party's uid). When it names none (an offline order before
 * it is bound), the user types that may act for it. The server decides; this only keeps a
 * screen from offering what the user may not do.
 *
 * `partyUid` is null or undefined only when the order names no such party: a named party whose
 * uid is missing or empty matches nobody.
 */
export function isOrderParty(user: UserModel, partyUid: string | null | undefined, unnamedRule: readonly UserType[]): boolean {
  if (user.status !== 'ONLINE' || user.type === null || user.type === 'ANONYMOUS') return false;
  if (partyUid === null || partyUid === undefined) return unnamedRule.includes(user.type);
  return partyUid !== '' && user.companyCode === partyUid;
}
