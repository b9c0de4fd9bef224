/*
 * Carries a cancellation request between wire maps and objects: its reason, its state, the users
 * who applied and processed, and the times of each step. fromJson reads every value before it
 * constructs the object, then adds the id. toJson writes the times as ISO text and both users
 * through one helper.
 */
import { dateToIso, readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { UserModel } from '../user';
import { CancelingApplyState } from './CancelingApplyState';

export interface ProductionOrderCancelApplyModelOptions {
  reason?: string | null;
  state?: CancelingApplyState | null;
  processTime?: Date | null;
  cancelTime?: Date | null;
  processUser?: UserModel | null;
  applyUser?: UserModel | null;
  applyTime?: Date | null;
}

/** An application to cancel a sales-production order. */
export class ProductionOrderCancelApplyModel extends ItemModel {
  reason: string | null;
  /**
   * Independent of the times: assigning a new state changes neither processTime nor cancelTime, so
   * a caller that moves the state on has to set them itself.
   */
  state: CancelingApplyState | null;
  processTime: Date | null;
  cancelTime: Date | null;
  processUser: UserModel | null;
  applyUser: UserModel | null;
  applyTime: Date | null;

  constructor(options: ProductionOrderCancelApplyModelOptions = {}) {
    super();
    this.reason = options.reason ?? null;
    this.state = options.state ?? null;
    this.processTime = options.processTime ?? null;
    this.cancelTime = options.cancelTime ?? null;
    this.processUser = options.processUser ?? null;
    this.applyUser = options.applyUser ?? null;
    this.applyTime = options.applyTime ?? null;
  }

  static fromJson(json: unknown): ProductionOrderCancelApplyModel | null {
    return readRecord(json, 'ProductionOrderCancelApplyModel', (r) => {
      // The state must be a code in the CancelingApplyState table. An unknown code fails the whole
      // read instead of becoming null.
      const m = new ProductionOrderCancelApplyModel({
        reason: r.text('reason'),
        state: r.enumOf('state', CancelingApplyState),
        processTime: r.date('processTime'),
        cancelTime: r.date('cancelTime'),
        processUser: r.record('processUser', Kinds.UserModel),
        applyUser: r.record('applyUser', Kinds.UserModel),
        applyTime: r.date('applyTime'),
      });
      m.id = r.int('id');
      return m;
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      reason: this.reason,
      state: this.state,
      processTime: dateToIso(this.processTime),
      cancelTime: dateToIso(this.cancelTime),
      processUser: ProductionOrderCancelApplyModel.userToJson(this.processUser),
      applyUser: ProductionOrderCancelApplyModel.userToJson(this.applyUser),
      applyTime: dateToIso(this.applyTime),
    };
  }

  static userToJson(user: UserModel | null): JsonMap | null {
    // Null goes straight on to UserModel, with no test here.
    return Kinds.UserModel.toJson(user);
  }
}
