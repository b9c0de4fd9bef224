import { useNavigator } from '@/core';
import type { PurchaseOrderModel } from '@/models';
import { ContractFormRow } from './ContractFormRow';
import { pickOrders } from './contractPickers';

export interface ContractOrdersRowProps {
  orders: PurchaseOrderModel[] | null;
  onPick: (orders: PurchaseOrderModel[]) => void;
}

/** "选择订单": the chosen orders' codes; back from the picker keeps them. */
export function ContractOrdersRow({ orders, onPick }: ContractOrdersRowProps) {
  const navigator = useNavigator();
  return (
    <ContractFormRow
      label="选择订单"
      value={(orders ?? []).map((o) => o.code ?? '').join(',')}
      onTap={() => void pickOrders(navigator, orders).then((picked) => picked && onPick(picked))}
    />
  );
}
