import type { PageArgs } from '@/core';
import { ScreenFrame, NamedTabs } from '@/controls';
import { ColorSizeView } from './ColorSizeView';
import { ShipmentSections } from './ShipmentSections';
import styles from './purchaseNotes.module.css';

/** Every shipping note of the order, a tab each, read-only. */
export default function ShippingOrderView({ shippingOrders }: PageArgs['ShippingOrderView']) {
  return (
    <ScreenFrame title="发货单" bodyClassName={styles.body}>
      {shippingOrders.length === 0 ? (
        <p className={styles.none}>暂无发货单</p>
      ) : (
        <NamedTabs label="发货单" className={styles.noteTabs} stretch={false}>
          {shippingOrders.map((note, index) => (
            <NamedTabs.Tab key={note.code ?? index} title={`${note.code ?? ''}(${note.isFullShipment === true ? '全部发货' : '部分发货'})`}>
              <ShipmentSections note={note} />
              <ColorSizeView entries={note.entries} />
            </NamedTabs.Tab>
          ))}
        </NamedTabs>
      )}
    </ScreenFrame>
  );
}
