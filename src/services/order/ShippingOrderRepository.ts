import { ShippingOrderNoteModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { sendNote } from './noteRequests';

/**
 * The factory's shipping notes. Which call is made tells a full shipment from a partial one;
 * both name the purchase order.
 */
export class ShippingOrderRepository {
  fullShippingOrder(orderCode: string, note: ShippingOrderNoteModel): Promise<string | null> {
    return sendNote('ShippingOrderRepository.fullShippingOrder', 'put', OrderApis.confirmShipping(orderCode), ShippingOrderNoteModel.toJson(note));
  }

  partShippingOrder(orderCode: string, note: ShippingOrderNoteModel): Promise<string | null> {
    return sendNote('ShippingOrderRepository.partShippingOrder', 'post', OrderApis.createShippingOrder(orderCode), ShippingOrderNoteModel.toJson(note));
  }
}
