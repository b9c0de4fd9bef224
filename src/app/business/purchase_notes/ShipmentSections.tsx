import type { ReactNode } from 'react';
import { B2BInfoRow, NamedTabs } from '@/controls';
import type { DeliveryOrderNoteModel, ShippingOrderNoteModel } from '@/models';
import styles from './purchaseNotes.module.css';

const rows = (pairs: [string, ReactNode][]) => pairs.map(([label, value]) => <B2BInfoRow key={label} label={label} value={value} />);

/** A receipt or shipping note read-only, on the three pages "发货单信息", "发货人", "收货人". */
export function ShipmentSections({ note }: { note: DeliveryOrderNoteModel | ShippingOrderNoteModel }) {
  const carrier = note.consignment?.carrierDetails?.name ?? null;
  const tracking = note.consignment?.trackingID ?? null;
  return (
    <NamedTabs label="发货单内容" className={styles.sectionTabs}>
      <NamedTabs.Tab title="发货单信息" key="detail">
        <div className={styles.sectionPage}>
          {rows([
            ['品牌', note.brand ?? ''],
            ['款号', note.skuID ?? ''],
            ['退料', note.withdrawalQuality ?? ''],
            ['残次品数', note.defectiveQuality ?? ''],
          ])}
        </div>
      </NamedTabs.Tab>
      <NamedTabs.Tab title="发货人" key="consignor">
        <div className={styles.sectionPage}>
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
        </div>
      </NamedTabs.Tab>
      <NamedTabs.Tab title="收货人" key="consignee">
        <div className={styles.sectionPage}>
          {rows([
            ['收货人', note.consigneeName ?? ''],
            ['联系方式', note.consigneePhone ?? ''],
            ['收货地址', <span className={styles.address}>{note.consigneeAddress ?? ''}</span>],
          ])}
        </div>
      </NamedTabs.Tab>
    </NamedTabs>
  );
}
