import { isJsonMap, Kinds, type JsonValue, type SalesProductionOrderModel } from '@/models';
import { BaseResponse } from '../common/BaseResponse';
import { bodyOf, isOk } from '../common/requestGuards';
import type { HttpAnswer } from '../net/HttpManager';

/** The envelope of a 200 answer with a body, whatever its "code"; null for any other answer. */
export function envelopeOf(answer: HttpAnswer<JsonValue> | null): BaseResponse | null {
  if (!isOk(answer)) return null;
  const body = bodyOf(answer);
  return body === null ? null : BaseResponse.fromJson(body);
}

/** The order under "data" of a 200 answer whose "code" is 1; null otherwise ("msg" is not read). */
export function orderOf(answer: HttpAnswer<JsonValue>): SalesProductionOrderModel | null {
  if (!isOk(answer)) return null;
  const body = bodyOf(answer);
  if (!isJsonMap(body) || body.code !== 1) return null;
  // Late-bound: the client has loaded the record kinds before it hands an answer over.
  return Kinds.SalesProductionOrderModel.fromJson(body.data ?? null);
}

/**
 * Clears, on the caller's own order, the ids the server must create again: the pay plan's and
 * its items', each task order's, and each task order's progress plan's with its phases'. The
 * order's own id stays, so a held draft is saved as itself. Throws before anything is sent when
 * the order has no pay plan, no plan items or no task orders.
 */
export function clearSavedIds(order: SalesProductionOrderModel): void {
  const plan = order.payPlan;
  if (plan === null) throw new TypeError('SalesProductionOrderModel: a save needs a pay plan');
  const items = plan.payPlanItems;
  if (items === null) throw new TypeError('SalesProductionOrderModel: a save needs pay plan items');
  const entries = order.taskOrderEntries;
  if (entries === null) throw new TypeError('SalesProductionOrderModel: a save needs task orders');
  plan.id = null;
  for (const item of items) if (item !== null) item.id = null;
  for (const entry of entries) {
    if (entry === null) continue;
    entry.id = null;
    const progress = entry.progressPlan;
    if (progress === null) continue;
    progress.id = null;
    for (const phase of progress.productionProgresses ?? []) if (phase !== null) phase.id = null;
  }
}
