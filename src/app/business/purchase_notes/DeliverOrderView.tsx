import { useNavigator, useOverlay, type PageArgs } from '@/core';
import { ScreenFrame } from '@/controls';
import { DeliveryOrderRepository, isOrderParty, UserBLoC } from '@/services';
import { ColorSizeView } from './ColorSizeView';
import { NoteButtonBar, type NoteButton } from './NoteButtonBar';
import { runNoteAction } from './runNoteAction';
import { ShipmentSections } from './ShipmentSections';
import styles from './purchaseNotes.module.css';

/** The receipt note read-only; the factory confirms or rejects one the brand committed. */
export default function DeliverOrderView({ deliveryOrder, orderCode, order }: PageArgs['DeliverOrderView']) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const factoryUid = order?.belongTo?.uid;
  const buttons: NoteButton[] = [];
  if (deliveryOrder?.status === 'PENDING_CONFIRM' && isOrderParty(UserBLoC.instance.currentUser, factoryUid, ['FACTORY'])) {
    const repository = new DeliveryOrderRepository();
    const noteCode = deliveryOrder.code ?? '';
    const act = (where: string, request: () => Promise<string | null>, caption: string, texts: [string, string]) =>
      void runNoteAction(overlay, navigator, orderCode, { where, request, caption, texts, keepOnFailure: false });
    buttons.push(
      { text: '拒绝', onClick: () => act('DeliverOrderView.reject', () => repository.rejectDeliveryOrder(noteCode), '拒绝中。。。', ['拒绝成功', '拒绝失败']) },
      { text: '确认', main: true, onClick: () => act('DeliverOrderView.confirm', () => repository.confirmDeliveryOrder(noteCode), '确认中。。。', ['确认成功', '确认失败']) },
    );
  }
  return (
    <ScreenFrame title="收货单" footer={deliveryOrder === null ? undefined : <NoteButtonBar buttons={buttons} />} bodyClassName={styles.body}>
      {/* Without a note the three labels still stand above "暂无收货单". */}
      <ShipmentSections note={deliveryOrder} empty={<p className={styles.none}>暂无收货单</p>} />
      {deliveryOrder !== null && <ColorSizeView entries={deliveryOrder.entries} />}
    </ScreenFrame>
  );
}
