import { useReducer, useState } from 'react';
import { TextEditingController } from '@/controls';
import type { ApparelProductModel, SalesOrderType } from '@/models';
import { buyEntriesOf, type BuyFormResult } from './buyEntries';

/** A buy form's entries, colour groups, shown colour and remarks; `redraw` after every change of a quantity. */
export type BuyForm = ReturnType<typeof useBuyForm>;

export function useBuyForm(product: ApparelProductModel) {
  const [entries] = useState(() => buyEntriesOf(product));
  const [remarks] = useState(() => new TextEditingController());
  const [active, setActive] = useState(() => [...entries.colorRowList.keys()][0] ?? '');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const resultOf = (salesOrderType: SalesOrderType): BuyFormResult => ({ ...entries, remarksEditingController: remarks, salesOrderType });
  return { ...entries, remarks, active, setActive, redraw, resultOf };
}
