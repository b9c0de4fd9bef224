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

  it('fills a receipt from an offline note without its tracking number, and updates the note it was read from in place', () => {
    const form = new DeliverAndShippingFormMixin();
    const note = new DeliveryOrderNoteModel({ code: 'DN1', status: 'REJECTED', brand: '衣锦', isOfflineConsignment: true, consignment: new ConsignmentModel({ trackingID: 'T9' }) });
    form.initDeliveryUpdate(note);
    expect([form.controllers.trackingID.text, form.controllers.brand.text, form.isOfflineConsignment]).toEqual(['', '衣锦', true]);
    expect(form.getDeliveryForUpdate(note, [])).toBe(note);
    expect([note.code, note.status, note.entries]).toEqual(['DN1', 'REJECTED', []]);
    const fresh = new DeliverAndShippingFormMixin();
    fresh.initDeliveryCreate(new ShippingOrderNoteModel({ isOfflineConsignment: null, consignment: new ConsignmentModel({ trackingID: 'T1' }), consigneeName: '李仓管' }));
    expect([fresh.controllers.trackingID.text, fresh.controllers.consigneeName.text, fresh.isOfflineConsignment]).toEqual(['T1', '李仓管', false]);
  });
});
