import { BaseResponse, fullyGuardedRead, http$ } from '@/services';

/**
 * GETs `path` and reads a 200 answer as the plain envelope; any other status, a failed request or
 * a body that is no envelope is logged where it matters and gives null.
 */
export function fetchEnvelope(where: string, path: string): Promise<BaseResponse | null> {
  return fullyGuardedRead(where, () => http$.get(path), (body) => BaseResponse.fromJson(body));
}
