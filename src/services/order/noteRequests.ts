import type { JsonMap } from '@/models';
import { guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

const asText = { responseType: 'text' } as const;

/**
 * One note request: the answer's text for a 200 (an empty body included), null for any other
 * status and for a request error, which is logged. A lost connection reaches the caller.
 */
export async function sendNote(where: string, method: 'post' | 'put', path: string, body?: JsonMap | null): Promise<string | null> {
  const args = body === undefined ? { options: asText } : { data: body, options: asText };
  const answer = await guarded(where, () => (method === 'post' ? http$.post(path, args) : http$.put(path, args)), requestErrorsOnly);
  return isOk(answer) ? (answer.data ?? '') : null;
}
