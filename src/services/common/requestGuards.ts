import { JsonTypeError, type JsonValue } from '@/models';
import { log, logError } from '../log';
import type { HttpAnswer } from '../net/HttpManager';
import { isRequestFailure } from '../net/isRequestFailure';
import { LostConnectionError } from '../net/LostConnectionError';
import { RequestError } from '../net/RequestError';

/**
 * Logs a caught failure under the operation's name. Request failures are written by kind and
 * status only: their messages hold the path, and paths carry mobile numbers and SMS codes.
 */
export function logRequestFailure(where: string, error: unknown): void {
  if (error instanceof RequestError) {
    log(`${where}: ${error.kind}${error.status === null ? '' : ` ${error.status}`}`);
  } else if (error instanceof LostConnectionError) {
    log(`${where}: lost connection`);
  } else {
    logError(where, error);
  }
}

/**
 * The answer of `send`, or null when the request failed (an error answer, a time-out, a cancel or
 * a lost connection), which is logged. Every other error reaches the caller.
 */
export async function guarded<T>(where: string, send: () => Promise<HttpAnswer<T>>): Promise<HttpAnswer<T> | null> {
  try {
    return await send();
  } catch (e) {
    if (!isRequestFailure(e)) throw e;
    logRequestFailure(where, e);
    return null;
  }
}

/** What `run` gives, or null when anything in it failed, which is logged. */
export async function fullyGuarded<T>(where: string, run: () => Promise<T | null>): Promise<T | null> {
  try {
    return await run();
  } catch (e) {
    logRequestFailure(where, e);
    return null;
  }
}

/** Only an answer with status exactly 200 counts as success (a 201 or 204 does not). */
export function isOk<T>(answer: HttpAnswer<T> | null): answer is HttpAnswer<T> {
  return answer?.statusCode === 200;
}

/** The answer's body, an empty one as null (a body that is not JSON arrives as its text). */
export function bodyOf(answer: HttpAnswer<JsonValue>): JsonValue {
  return answer.data === '' ? null : answer.data;
}

/** A body that must be a text; no body gives null. */
export function textBody(where: string, body: JsonValue): string | null {
  if (body === null || typeof body === 'string') return body;
  throw new JsonTypeError(where, 'text', body);
}

/** A body that must be a JSON list of records; a null element stays null, no body gives null. */
export function recordListBody<T>(
  where: string,
  body: JsonValue,
  reads: { fromJson(json: unknown): T | null },
): (T | null)[] | null {
  if (body === null) return null;
  if (!Array.isArray(body)) throw new JsonTypeError(where, 'list', body);
  return body.map((item) => reads.fromJson(item));
}
