import { PurchaseDetailBar } from './PurchaseDetailBar';
import { PurchaseDetailFrame } from './PurchaseDetailFrame';

export interface PurchaseOrderDetailOnlinePageProps {
  code: string;
}

/** An online purchase order, as its list card opens it: amounts in two decimals, deposit and deductions. */
export default function PurchaseOrderDetailOnlinePage({ code }: PurchaseOrderDetailOnlinePageProps) {
  return <PurchaseDetailFrame code={code} online footer={(detail, order, reload) => <PurchaseDetailBar detail={detail} order={order} reload={reload} online />} />;
}
