import { ScreenFrame, usePagedList } from '@/controls';
import type { ContractModel } from '@/models';
import { ContractListState } from '@/services';
import { ContractSingleSelectList } from './ContractSingleSelectList';

export interface ContractKjxySelectPageProps {
  contract: ContractModel | null;
  /** The partner's uid; the server narrows the completed frame agreements to it. */
  partyACompany: string;
}

/** The completed frame agreements with one partner; back keeps the form's choice. */
export function ContractKjxySelectPage({ contract, partyACompany }: ContractKjxySelectPageProps) {
  const list = usePagedList(() => {
    const state = new ContractListState();
    Object.assign(state.filter, { isFrame: true, partyACompany, state: 'COMPLETE' });
    return state;
  });
  return (
    <ScreenFrame title="框架协议合同模板">
      <ContractSingleSelectList list={list} chosen={contract} />
    </ScreenFrame>
  );
}
