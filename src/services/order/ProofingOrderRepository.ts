import { ProofingModel, type JsonValue } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { bodyOf, guarded, isOk } from '../common/requestGuards';
import type { HttpAnswer } from '../net/HttpManager';
import { http$ } from '../net/HttpManager';

const asText = { responseType: 'text' } as const;

/**
 * The requests of one proofing order. It keeps nothing between calls; create one wherever it is
 * needed. A failed request, a lost connection among them, is logged and gives false or null; an
 * answer that cannot be read fails the call.
 */
export class ProofingOrderRepository {
  /** The new order's code, from an approved quote; null otherwise. */
  async proofingCreate(quoteCode: string, order: ProofingModel): Promise<string | null> {
    return textOf(await send('proofingCreate', () => http$.post(OrderApis.proofingCreate(quoteCode), { data: ProofingModel.toJson(order), options: asText })));
  }

  /** The new order's code, for a sample of the product of the company `code`; null otherwise. */
  async proofingCreateByProduct(order: ProofingModel, code: string): Promise<string | null> {
    return textOf(
      await send('proofingCreateByProduct', () => http$.post(OrderApis.proofingCreateByProduct(code), { data: ProofingModel.toJson(order), options: asText })),
    );
  }

  /** The order as stored now; null for an empty 200 and for any failure. */
  async proofingDetail(code: string): Promise<ProofingModel | null> {
    const answer = await send<JsonValue>('proofingDetail', () => http$.get(OrderApis.proofingDetail(code)));
    if (!isOk(answer)) return null;
    const body = bodyOf(answer);
    return body === null || body === '' ? null : ProofingModel.fromJson(body);
  }

  /** The brand takes an order with nothing to pay. */
  proofingConfirm(code: string, order: ProofingModel): Promise<boolean> {
    return done('proofingConfirm', () => http$.put(OrderApis.proofingConfirm(code), { data: ProofingModel.toJson(order) }));
  }

  /** The brand confirms the samples arrived. */
  shipped(code: string): Promise<boolean> {
    return done('shipped', () => http$.put(OrderApis.shipped(code)));
  }

  /** The order with its new delivery address; any 200 answer counts, read as text. */
  updateAddress(code: string, order: ProofingModel): Promise<boolean> {
    return done('updateAddress', () => http$.put(OrderApis.updateProofAddress(code), { data: ProofingModel.toJson(order), options: asText }));
  }

  /** The order with the consignment (or the offline mark) the logistics input wrote in. */
  proofingDelivering(code: string, order: ProofingModel): Promise<boolean> {
    return done('proofingDelivering', () => http$.put(OrderApis.proofingDelivering(code), { data: ProofingModel.toJson(order), options: asText }));
  }

  /** The factory's change of an unpaid order, on the order's own code; the code back, or null. */
  async proofingUpdate(order: ProofingModel): Promise<string | null> {
    return textOf(await send('proofingUpdate', () => http$.put(OrderApis.proofingUpdate(order.code ?? ''), { data: ProofingModel.toJson(order), options: asText })));
  }

  /** "successful" once the server cancelled the order, whatever it answered with; null otherwise. */
  async proofingCancelling(code: string): Promise<'successful' | null> {
    return isOk(await send('proofingCancelling', () => http$.put(OrderApis.proofingCancelling(code), { options: asText }))) ? 'successful' : null;
  }
}

function send<T>(operation: string, request: () => Promise<HttpAnswer<T>>): Promise<HttpAnswer<T> | null> {
  return guarded(`ProofingOrderRepository.${operation}`, request);
}

async function done<T>(operation: string, request: () => Promise<HttpAnswer<T>>): Promise<boolean> {
  return isOk(await send(operation, request));
}

function textOf(answer: HttpAnswer<string> | null): string | null {
  if (!isOk(answer)) return null;
  if (typeof answer.data !== 'string') throw new TypeError('ProofingOrderRepository: the answer is no text');
  return answer.data;
}
