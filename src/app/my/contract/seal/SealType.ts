/** The kind of an e-seal: a company's official seal or a person's seal. */
export const SealType = {
  OFFICAL: 'OFFICAL',
  PERSONAL: 'PERSONAL',
} as const;

export type SealType = (typeof SealType)[keyof typeof SealType];
