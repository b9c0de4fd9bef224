import { useState } from 'react';
import { PagedListView } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import type { PurchaseOrderListState } from '@/services';
import { PurchaseOrderItem } from './PurchaseOrderItem';
import { PurchaseOrderSelectedItem } from './PurchaseOrderSelectedItem';
import styles from './PurchaseOrderList.module.css';

export interface PurchaseOrderSelectListProps {
  list: PurchaseOrderListState;
  /** The picker page's chosen orders, changed in place; orders are told apart by code. */
  selected?: PurchaseOrderModel[];
}

/**
 * The orders a contract may cover, each tap choosing or giving one up. The choice lives in the
 * picker's list, not in the loaded rows, so it outlasts a refresh and a new search.
 */
export function PurchaseOrderSelectList({ list, selected }: PurchaseOrderSelectListProps) {
  const [codes, setCodes] = useState<string[]>(() => (selected ?? []).map((order) => order.code ?? ''));

  const toggle = (order: PurchaseOrderModel) => {
    const code = order.code ?? '';
    if (codes.includes(code)) {
      if (selected !== undefined) {
        for (let i = selected.length - 1; i >= 0; i -= 1) if (selected[i]!.code === code) selected.splice(i, 1);
      }
      setCodes(codes.filter((c) => c !== code));
    } else {
      selected?.push(order);
      setCodes([...codes, code]);
    }
  };

  // A step on a card changes the order on the server: the rows load again, the choice stays.
  const moved = () => list.reset();

  return (
    <PagedListView
      list={list}
      scroller={{ toTop: true, toTopMs: 500 }}
      // A pull lets go at once and empties the list to its spinner; the choice stays.
      pullEndsAtOnce
      itemKey={(order, index) => order.code ?? `at-${index}`}
      renderItem={(order) => {
        const name = order.product?.name ?? order.code ?? '';
        return (
          <div className={styles.pickerRow}>
            {codes.includes(order.code ?? '') ? (
              <PurchaseOrderSelectedItem order={order} onMoved={moved} onTap={{ label: `取消选择 ${name}`, run: () => toggle(order) }} />
            ) : (
              <PurchaseOrderItem order={order} onMoved={moved} onTap={{ label: `选择 ${name}`, run: () => toggle(order) }} />
            )}
          </div>
        );
      }}
    />
  );
}
