import { BaseResponse, http$, logError } from '@/services';

/**
 * GETs `path` and reads a 200 answer as the plain envelope; any other status, a failed request or
 * a body that is no envelope is logged where it matters and gives null.
 */
export async function fetchEnvelope(where: string, path: string): Promise<BaseResponse | null> {
  try {
    const answer = await http$.get(path);
    return answer.statusCode === 200 ? BaseResponse.fromJson(answer.data) : null;
  } catch (e) {
    logError(where, e);
    return null;
  }
}
