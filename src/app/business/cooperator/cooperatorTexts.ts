import type { CooperatorModel } from '@/models';

/** The cooperator's own name, else its platform company's, else the empty text. */
export const cooperatorName = (c: CooperatorModel): string => c.name ?? c.partner?.name ?? '';

export const cooperatorContactPerson = (c: CooperatorModel): string => c.contactPerson ?? c.partner?.contactPerson ?? '';

export const cooperatorContactPhone = (c: CooperatorModel): string => c.contactPhone ?? c.partner?.contactPhone ?? '';

/** Only a platform company that the platform approved counts as certified. */
export const isCertified = (c: CooperatorModel): boolean => c.partner?.approvalStatus === 'approved';
