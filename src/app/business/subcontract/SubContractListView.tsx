import { PagedListView } from '@/controls';
import type { SubContractPoolState } from '@/services/subcontract';
import { END_TIPS_TEXT } from '../../_shared';
import { SubContractPoolListItem } from './SubContractPoolListItem';

/** The pool's rows: page 0 when shown and whenever the state empties it, the next page at the end. */
export function SubContractListView({ state }: { state: SubContractPoolState }) {
  return (
    <PagedListView
      list={state}
      scroller={{}}
      pullEndsAtOnce
      itemKey={(model, index) => model.code ?? `at-${index}`}
      renderItem={(model) => <SubContractPoolListItem model={model} />}
      empty={null}
      endText={END_TIPS_TEXT}
    />
  );
}
