import type { EnumModel } from '@/models';
import { useBLoC } from '@/services';
import { QuoteOrdersKind } from './quoteBLoCKinds';
import { QuoteListItem } from './QuoteListItem';
import { QuoteListView, type QuoteListSource } from './QuoteListView';

export type QuoteListProps = ({ status: EnumModel<string>; companyUid?: never } | { companyUid: string; status?: never }) & {
  /** The tab is the one shown. */
  active?: boolean;
};

/** A quote-state tab of "报价管理", or the quotes exchanged with one partner company. */
export function QuoteList(props: QuoteListProps) {
  const bloc = useBLoC(QuoteOrdersKind);
  const source: QuoteListSource = props.companyUid !== undefined ? { companyUid: props.companyUid } : { code: props.status.code };
  return (
    <QuoteListView
      bloc={bloc}
      source={source}
      active={props.active}
      sayConfirmed={false}
      card={(quote, actions) => <QuoteListItem model={quote} {...actions} />}
    />
  );
}
