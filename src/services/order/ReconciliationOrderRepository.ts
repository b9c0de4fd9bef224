/*
 * Sends the requests for reconciliation notes, each through the shared `sendNote`, which receives
 * a name for the operation, the verb, the path and, where there is one, the note as JSON. New
 * notes are posted under the code of their order, while later changes are put. The class holds no
 * state, and the text or null from `sendNote` goes back to the caller unchanged.
 */
import { ReconciliationOrderNoteModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { sendNote } from './noteRequests';

/** The reconciliation notes of an offline purchase order; as the receipt notes' repository. */
export class ReconciliationOrderRepository {
  createReconciliationOrder(orderCode: string, note: ReconciliationOrderNoteModel): Promise<string | null> {
    return sendNote(
      'ReconciliationOrderRepository.createReconciliationOrder',
      'post',
      OrderApis.createReconciliationOrder(orderCode),
      ReconciliationOrderNoteModel.toJson(note),
    );
  }

  /**
   * Sends the same body as `createReconciliationOrder`; only the path makes the server commit the
   * note as well.
   */
  createAndCommitReconciliationOrder(orderCode: string, note: ReconciliationOrderNoteModel): Promise<string | null> {
    return sendNote(
      'ReconciliationOrderRepository.createAndCommitReconciliationOrder',
      'post',
      OrderApis.createAndCommitReconciliationOrder(orderCode),
      ReconciliationOrderNoteModel.toJson(note),
    );
  }

  /**
   * The path is fixed and carries no code, so the note must itself hold what identifies it.
   */
  updateReconciliationOrder(note: ReconciliationOrderNoteModel): Promise<string | null> {
    return sendNote('ReconciliationOrderRepository.updateReconciliationOrder', 'put', OrderApis.updateReconciliationOrder, ReconciliationOrderNoteModel.toJson(note));
  }

  /**
   * As with the plain update, the target is known only from the body.
   */
  updateAndCommitReconciliationOrder(note: ReconciliationOrderNoteModel): Promise<string | null> {
    return sendNote(
      'ReconciliationOrderRepository.updateAndCommitReconciliationOrder',
      'put',
      OrderApis.updateAndCommitReconciliationOrder,
      ReconciliationOrderNoteModel.toJson(note),
    );
  }

  /** `note` names the note to take back by its id alone. */
  recallReconciliationOrder(note: ReconciliationOrderNoteModel): Promise<string | null> {
    return sendNote('ReconciliationOrderRepository.recallReconciliationOrder', 'put', OrderApis.recallReconciliationOrder, ReconciliationOrderNoteModel.toJson(note));
  }

  /**
   * Takes the note's own code, not the order code that the create methods take, and sends no body.
   */
  confirmReconciliation(noteCode: string): Promise<string | null> {
    return sendNote('ReconciliationOrderRepository.confirmReconciliation', 'put', OrderApis.confirmReconciliation(noteCode));
  }

  /**
   * The counterpart of `confirmReconciliation`, with no body either, so no reason for the
   * rejection can be passed along.
   */
  rejectReconciliation(noteCode: string): Promise<string | null> {
    return sendNote('ReconciliationOrderRepository.rejectReconciliation', 'put', OrderApis.rejectReconciliation(noteCode));
  }
}
