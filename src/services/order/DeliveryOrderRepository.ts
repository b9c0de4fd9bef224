/*
 * Turns the steps of a receipt note into single `sendNote` requests and keeps them apart by
 * endpoint. Creating posts under the order's code, changing puts the whole note, and recalling,
 * confirming or rejecting puts with nothing but the note's code in the path. The first argument
 * repeats the class and method name as a plain string, so a rename has to change it too.
 */
import { DeliveryOrderNoteModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { sendNote } from './noteRequests';

/**
 * The receipt notes of an offline purchase order. Keeps nothing; every call gives the answer's
 * text on success and null otherwise.
 */
export class DeliveryOrderRepository {
  createDeliveryOrder(orderCode: string, note: DeliveryOrderNoteModel): Promise<string | null> {
    return sendNote('DeliveryOrderRepository.createDeliveryOrder', 'post', OrderApis.createDeliveryOrder(orderCode), DeliveryOrderNoteModel.toJson(note));
  }

  createAndCommitDeliveryOrder(orderCode: string, note: DeliveryOrderNoteModel): Promise<string | null> {
    return sendNote(
      'DeliveryOrderRepository.createAndCommitDeliveryOrder',
      'post',
      OrderApis.createAndCommitDeliveryOrder(orderCode),
      DeliveryOrderNoteModel.toJson(note),
    );
  }

  /** The server finds the note by the id in the body. */
  updateDeliveryOrder(note: DeliveryOrderNoteModel): Promise<string | null> {
    return sendNote('DeliveryOrderRepository.updateDeliveryOrder', 'put', OrderApis.updateDeliveryOrder, DeliveryOrderNoteModel.toJson(note));
  }

  /**
   * The path is fixed, so the note in the body is all that tells the server which one to change.
   */
  updateAndCommitDeliveryOrder(note: DeliveryOrderNoteModel): Promise<string | null> {
    return sendNote('DeliveryOrderRepository.updateAndCommitDeliveryOrder', 'put', OrderApis.updateAndCommitDeliveryOrder, DeliveryOrderNoteModel.toJson(note));
  }

  /**
   * Goes to the endpoint called withdraw, and sends no body.
   */
  recallDelivery(noteCode: string): Promise<string | null> {
    return sendNote('DeliveryOrderRepository.recallDelivery', 'put', OrderApis.withdrawDeliveryOrder(noteCode));
  }

  confirmDeliveryOrder(noteCode: string): Promise<string | null> {
    return sendNote('DeliveryOrderRepository.confirmDeliveryOrder', 'put', OrderApis.confirmDeliveryOrder(noteCode));
  }

  rejectDeliveryOrder(noteCode: string): Promise<string | null> {
    return sendNote('DeliveryOrderRepository.rejectDeliveryOrder', 'put', OrderApis.rejectDeliveryOrder(noteCode));
  }
}
