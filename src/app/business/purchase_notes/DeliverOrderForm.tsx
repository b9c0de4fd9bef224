import { useState } from 'react';
import { useNavigator, useOverlay, type PageArgs } from '@/core';
import { ScreenFrame } from '@/controls';
import type { DeliveryOrderNoteModel } from '@/models';
import { DeliveryOrderRepository, isOrderParty, UserBLoC } from '@/services';
import { ColorSizeTable } from './ColorSizeTable';
import { DeliverAndShippingFormMixin } from './DeliverAndShippingFormMixin';
import { brandNoteButtons } from './brandNoteButtons';
import { NoteButtonBar } from './NoteButtonBar';
import { noteTitle } from './noteTitles';
import { runNoteFormAction } from './runNoteAction';
import { ShipmentFormTabs } from './ShipmentFormTabs';
import styles from './purchaseNotes.module.css';

/**
 * The brand's receipt note of an offline order: saved for later, committed to the factory once the
 * goods are out of store, or taken back while the factory has not answered.
 */
export default function DeliverOrderForm({ order, deliveryOrder, shippingOrder }: PageArgs['DeliverOrderForm']) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const editing = deliveryOrder !== null;
  const [form] = useState(() => {
    const state = new DeliverAndShippingFormMixin();
    if (deliveryOrder !== null) state.initDeliveryUpdate(deliveryOrder);
    else if (shippingOrder !== null) state.initDeliveryCreate(shippingOrder);
    return state;
  });
  const status = deliveryOrder?.status;
  const code = order.code ?? '';
  const repository = new DeliveryOrderRepository();
  const note = () => (deliveryOrder !== null ? form.getDeliveryForUpdate(deliveryOrder, form.colorSizeEntries) : form.getDeliveryForCreate(form.colorSizeEntries));
  const send = (where: string, request: () => Promise<string | null>, caption: string, texts: [string, string], sent?: DeliveryOrderNoteModel) =>
    runNoteFormAction(overlay, navigator, code, deliveryOrder, { where, request, caption, texts, sent });

  const saved: [string, string] = ['保存成功', '保存失败'];
  const buttons = isOrderParty(UserBLoC.instance.currentUser, order.purchaser?.uid, ['BRAND'])
    ? brandNoteButtons(editing, status, {
        commitText: '确认完成收货',
        orderReady: order.status === 'OUT_OF_STORE',
        save: () => {
          const sent = note();
          send('DeliverOrderForm.save', () => (editing ? repository.updateDeliveryOrder(sent) : repository.createDeliveryOrder(code, sent)), '保存中。。。', saved, sent);
        },
        commit: () => {
          const sent = note();
          send(
            'DeliverOrderForm.commit',
            () => (editing ? repository.updateAndCommitDeliveryOrder(sent) : repository.createAndCommitDeliveryOrder(code, sent)),
            '保存中。。。',
            saved,
            sent,
          );
        },
        recall: () => send('DeliverOrderForm.recall', () => repository.recallDelivery(deliveryOrder?.code ?? ''), '撤回中。。。', ['撤回成功', '撤回失败']),
      })
    : [];

  return (
    <ScreenFrame title={noteTitle('收货单', status, editing)} footer={<NoteButtonBar buttons={buttons} />} bodyClassName={styles.body}>
      <ShipmentFormTabs form={form} />
      <ColorSizeTable entries={editing ? deliveryOrder.entries : null} orderEntries={order.entries} colorSizeEntries={form.colorSizeEntries} />
    </ScreenFrame>
  );
}
