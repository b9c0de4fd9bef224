/*
 * Fills the slots of the shared detail frame for the page that is not the online one. Each slot is
 * a function of the detail state, the order and a reload callback, all supplied by the frame, so
 * this component loads nothing itself.
 */
import { PurchaseCommitRow } from './PurchaseCommitRow';
import { PurchaseDetailBar } from './PurchaseDetailBar';
import { PurchaseDetailFrame } from './PurchaseDetailFrame';
import { PurchaseNotesDial } from './PurchaseNotesDial';

export interface PurchaseOrderDetailPageProps {
  code: string;
}

/** A purchase order of either channel, with the contract, the pay plan and the notes' dial. */
export default function PurchaseOrderDetailPage({ code }: PurchaseOrderDetailPageProps) {
  return (
    <PurchaseDetailFrame
      code={code}
      online={false}
      last={(detail, order, reload) => <PurchaseCommitRow detail={detail} order={order} reload={reload} />}
      footer={(detail, order, reload) => <PurchaseDetailBar detail={detail} order={order} reload={reload} online={false} />}
      floating={(detail, order, reload) => <PurchaseNotesDial detail={detail} order={order} reload={reload} />}
    />
  );
}
