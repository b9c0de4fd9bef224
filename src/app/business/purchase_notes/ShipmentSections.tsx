import type { ReactNode } from 'react';
import { B2BInfoRow, NamedTabs } from '@/controls';
import type { DeliveryOrderNoteModel, ShippingOrderNoteModel } from '@/models';
import styles from './purchaseNotes.module.css';

type Note = DeliveryOrderNoteModel | ShippingOrderNoteModel;

const rows = (pairs: [string, ReactNode][]) => pairs.map(([label, value]) => <B2BInfoRow key={label} label={label} value={value} />);

function detail(note: Note): ReactNode {
  return rows([
    ['品牌', note.brand ?? ''],
    ['款号', note.skuID ?? ''],
    ['退料', note.withdrawalQuality ?? ''],
    ['残次品数', note.defectiveQuality ?? ''],
  ]);
}

function consignor(note: Note): ReactNode {
  const carrier = note.consignment?.carrierDetails?.name ?? null;
  const tracking = note.consignment?.trackingID ?? null;
  return (
    <>
      {rows([
        ['发货人', note.consignorName ?? ''],
        ['联系方式', note.consignorPhone ?? ''],
        ['发货方式', carrier ?? '无'],
        ['发货单号', tracking ?? '无'],
      ])}
      <div className={styles.offlineRow}>
        <span>
          <span className={styles.rowLabel}>是否线下发货</span>
          <span className={styles.offlineTip}>选择线下发货可不填方式和单号</span>
        </span>
        <span>{note.isOfflineConsignment === true ? '是' : '否'}</span>
      </div>
    </>
  );
}

function consignee(note: Note): ReactNode {
  return rows([
    ['收货人', note.consigneeName ?? ''],
    ['联系方式', note.consigneePhone ?? ''],
    ['收货地址', <span className={styles.address}>{note.consigneeAddress ?? ''}</span>],
  ]);
}

const SECTIONS = [
  { key: 'detail', title: '发货单信息', draw: detail },
  { key: 'consignor', title: '发货人', draw: consignor },
  { key: 'consignee', title: '收货人', draw: consignee },
] as const;

/**
 * A receipt or shipping note read-only, on the three pages "发货单信息", "发货人", "收货人". Without
 * a note the three labels still stand, over `empty`.
 */
export function ShipmentSections({ note, empty = null }: { note: Note | null; empty?: ReactNode }) {
  return (
    <NamedTabs label="发货单内容" className={styles.sectionTabs}>
      {SECTIONS.map(({ key, title, draw }) => (
        <NamedTabs.Tab title={title} key={key}>
          {note === null ? empty : <div className={styles.sectionPage}>{draw(note)}</div>}
        </NamedTabs.Tab>
      ))}
    </NamedTabs>
  );
}
