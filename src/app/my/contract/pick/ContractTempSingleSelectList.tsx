import type { ContractTemplateModel } from '@/models';
import type { ContractTempListState } from '@/services';
import { ContractRecordGrid } from './ContractRecordGrid';

export interface ContractTempSingleSelectListProps {
  list: ContractTempListState;
  chosen: ContractTemplateModel | null;
}

/** The templates of one kind; a tap closes the picker with the template. */
export function ContractTempSingleSelectList({ list, chosen }: ContractTempSingleSelectListProps) {
  return <ContractRecordGrid list={list} chosen={chosen} />;
}
