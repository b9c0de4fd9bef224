import type { PageTable } from '@/core';
import type { CONTRACT_PAGES } from './registerContractParts';

/** The contract pages by name: loaded when one of them first opens. */
export const pages: PageTable<(typeof CONTRACT_PAGES)[number]> = {
  MyContractPage: () => import('./MyContractPage'),
  ContractDetailPage: () => import('./ContractDetailPage'),
  ContractSealPage: () => import('./ContractSealPage'),
  ContractSelectFromItemPage: () => import('./ContractSelectFromItemPage'),
  ContractSearchResultPage: () => import('./search/ContractSearchResultPage'),
  DocSignatureDetailPage: () => import('../doc/DocSignatureDetailPage'),
};
