import type { ContractModel } from '@/models';
import type { ContractListState } from '@/services';
import { ContractRecordGrid } from './ContractRecordGrid';

export interface ContractSingleSelectListProps {
  list: ContractListState;
  chosen: ContractModel | null;
}

/** The contracts of the filter; a tap closes the picker with the contract. */
export function ContractSingleSelectList({ list, chosen }: ContractSingleSelectListProps) {
  return <ContractRecordGrid list={list} chosen={chosen} />;
}
