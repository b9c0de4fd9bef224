import { PurchaseDetailFrame } from './PurchaseDetailFrame';
import { PurchaseNotesDial } from './PurchaseNotesDial';

export interface PurchaseOrderDetailPageProps {
  code: string;
}

/** A purchase order of either channel, with the contract, the pay plan and the notes' dial. */
export default function PurchaseOrderDetailPage({ code }: PurchaseOrderDetailPageProps) {
  return <PurchaseDetailFrame code={code} online={false} floating={(_, order) => <PurchaseNotesDial order={order} bottom={80} />} />;
}
