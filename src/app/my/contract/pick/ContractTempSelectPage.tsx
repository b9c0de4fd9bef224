import { ScreenFrame, usePagedList } from '@/controls';
import type { ContractTemplateModel } from '@/models';
import { ContractTempListState } from '@/services';
import { ContractTempSingleSelectList } from './ContractTempSingleSelectList';

export interface ContractTempSelectPageProps {
  template: ContractTemplateModel | null;
  title: string;
  /** The kind code whose templates are offered. */
  type: string;
}

/** The templates of one contract kind, loaded afresh at every opening; back keeps the form's choice. */
export function ContractTempSelectPage({ template, title, type }: ContractTempSelectPageProps) {
  const list = usePagedList(() => {
    const state = new ContractTempListState();
    state.filter.type = type;
    return state;
  });
  return (
    <ScreenFrame title={title}>
      <ContractTempSingleSelectList list={list} chosen={template} />
    </ScreenFrame>
  );
}
