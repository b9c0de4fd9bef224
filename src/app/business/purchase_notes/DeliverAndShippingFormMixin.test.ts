import { describe, expect, it } from 'vitest';
import { CarrierModel, ConsignmentModel, DeliveryOrderNoteModel, ShippingOrderNoteModel } from '@/models';
import { DeliverAndShippingFormMixin } from './DeliverAndShippingFormMixin';

const carrier = new CarrierModel({ code: 'C', name: '承运C' });

describe('DeliverAndShippingFormMixin', () => {
  it.each<[string, boolean, string, ConsignmentModel | null, { trackingID: string; carrier: string | null } | 'unchanged' | null]>([
    ['flag off, carrier C and tracking T', false, 'T', null, { trackingID: 'T', carrier: '承运C' }],
    ['flag off, no carrier, empty tracking', false, '', null, { trackingID: '', carrier: null }],
    ['flag on keeps the consignment as it was', true, 'T', new ConsignmentModel({ trackingID: 'OLD' }), 'unchanged'],
    ['flag on without one sends none', true, 'T', null, null],
  ])('%s', (_case, offline, tracking, start, expected) => {
    const form = new DeliverAndShippingFormMixin();
    form.consignment = start;
    if (expected !== null && expected !== 'unchanged' && expected.carrier !== null) form.chooseCarrier(carrier);
    form.setOffline(offline);
    form.controllers.trackingID.setText(tracking);
    const note = form.getShippingOrder([]);
    if (expected === 'unchanged') expect(note.consignment).toBe(start);
    if (expected === 'unchanged') expect(note.consignment?.trackingID).toBe('OLD');
    else if (expected === null) expect(note.consignment).toBeNull();
    else expect([note.consignment?.trackingID, note.consignment?.carrierDetails?.name ?? null]).toEqual([expected.trackingID, expected.carrier]);
    expect(note.isFullShipment).toBeNull();
  });

  it('fills a receipt from an offline note without its tracking number, and writes the form into a copy: the note keeps what the server holds', () => {
    const form = new DeliverAndShippingFormMixin();
    const stored = new ConsignmentModel({ trackingID: 'T9' });
    stored.carrierDetails = new CarrierModel({ code: 'SF', name: '顺丰速运' });
    const note = new DeliveryOrderNoteModel({ code: 'DN1', status: 'REJECTED', brand: '衣锦', isOfflineConsignment: true, consignment: stored });
    form.initDeliveryUpdate(note);
    expect([form.controllers.trackingID.text, form.controllers.brand.text, form.isOfflineConsignment]).toEqual(['', '衣锦', true]);
    form.controllers.brand.setText('新品牌');
    form.chooseCarrier(carrier);
    form.setOffline(false);
    form.controllers.trackingID.setText('T10');
    const sent = form.getDeliveryForUpdate(note, []);
    expect(sent).not.toBe(note);
    expect([sent.code, sent.status, sent.brand, sent.consignment?.trackingID, sent.consignment?.carrierDetails?.name, sent.entries]).toEqual(['DN1', 'REJECTED', '新品牌', 'T10', '承运C', []]);
    expect([note.brand, note.consignment, stored.trackingID, stored.carrierDetails?.name]).toEqual(['衣锦', stored, 'T9', '顺丰速运']);
    const fresh = new DeliverAndShippingFormMixin();
    fresh.initDeliveryCreate(new ShippingOrderNoteModel({ isOfflineConsignment: null, consignment: new ConsignmentModel({ trackingID: 'T1' }), consigneeName: '李仓管' }));
    expect([fresh.controllers.trackingID.text, fresh.controllers.consigneeName.text, fresh.isOfflineConsignment]).toEqual(['T1', '李仓管', false]);
  });
});
