import { useState } from 'react';
import { useNavigator, useOverlay, type PageArgs } from '@/core';
import { ScreenFrame } from '@/controls';
import { ShippingOrderRepository, isOrderParty, UserBLoC } from '@/services';
import { ColorSizeTable } from './ColorSizeTable';
import { DeliverAndShippingFormMixin } from './DeliverAndShippingFormMixin';
import { NoteButtonBar, type NoteButton } from './NoteButtonBar';
import { runNoteFormAction } from './runNoteAction';
import { ShipmentFormTabs } from './ShipmentFormTabs';
import styles from './purchaseNotes.module.css';

/** The factory's shipping note: every send is a new note, a part of the goods or, when the order waits for it, all of them. */
export default function ShippingOrderForm({ order }: PageArgs['ShippingOrderForm']) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const [form] = useState(() => {
    const state = new DeliverAndShippingFormMixin();
    state.initShippingCreate(order, UserBLoC.instance.currentUser);
    return state;
  });
  const code = order.code ?? '';
  const submit = (full: boolean) => {
    const note = form.getShippingOrder(form.colorSizeEntries);
    const repository = new ShippingOrderRepository();
    runNoteFormAction(overlay, navigator, code, null, {
      where: full ? 'ShippingOrderForm.full' : 'ShippingOrderForm.part',
      request: () => (full ? repository.fullShippingOrder(code, note) : repository.partShippingOrder(code, note)),
      caption: '保存中。。。',
      texts: ['保存成功', '保存失败'],
    });
  };
  const buttons: NoteButton[] = [];
  if (isOrderParty(UserBLoC.instance.currentUser, order.belongTo?.uid, ['FACTORY'])) {
    buttons.push({ text: '部分发货', onClick: () => submit(false) });
    if (order.status === 'WAIT_FOR_OUT_OF_STORE') buttons.push({ text: '全部发货', main: true, onClick: () => submit(true) });
  }
  return (
    <ScreenFrame title="发货单" footer={<NoteButtonBar buttons={buttons} />} bodyClassName={styles.body}>
      <ShipmentFormTabs form={form} />
      <ColorSizeTable orderEntries={order.entries} colorSizeEntries={form.colorSizeEntries} />
    </ScreenFrame>
  );
}
