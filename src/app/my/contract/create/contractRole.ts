import type { UserType } from '@/models';

/** The user's side in a new contract, as the server names it. */
export type ContractRole = 'PARTYA' | 'PARTYB';

/** The side a user of this type usually takes: the brand orders, the factory makes. */
export function roleOfUserType(type: UserType | null | undefined): ContractRole | null {
  if (type === 'BRAND') return 'PARTYA';
  if (type === 'FACTORY') return 'PARTYB';
  return null;
}
