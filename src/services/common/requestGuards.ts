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

/** Which caught errors a guard takes for a failed request; any other reaches the caller. */
export type FailureTest = (error: unknown) => boolean;

/** A request error only: a lost connection reaches the caller. */
export const requestErrorsOnly: FailureTest = (error) => error instanceof RequestError;

/** Every error, for calls that must never fail. */
export const everyError: FailureTest = () => true;

/**
 * The answer of `send`, or null when the request failed, which is logged. By default a failure is
 * an error answer, a time-out, a cancel or a lost connection, and every other error reaches the caller.
 */
export async function guarded<T>(
  where: string,
  send: () => Promise<HttpAnswer<T>>,
  fails: FailureTest = isRequestFailure,
): Promise<HttpAnswer<T> | null> {
  try {
    return await send();
  } catch (e) {
    if (!fails(e)) throw e;
    logRequestFailure(where, e);
    return null;
  }
}

/**
 * The body of a 200 answer as `read` gives it; null for any other status and for a failed request
 * (logged; `fails` says what counts as one). Every other error, a body `read` refuses among them,
 * reaches the caller.
 */
export async function guardedRead<T>(
  where: string,
  send: () => Promise<HttpAnswer<JsonValue>>,
  read: (body: JsonValue) => T | null,
  fails: FailureTest = isRequestFailure,
): Promise<T | null> {
  const answer = await guarded(where, send, fails);
  return isOk(answer) ? read(bodyOf(answer)) : null;
}

/** As `guardedRead`, but every failure, whatever its kind, is logged and gives null. */
export async function fullyGuardedRead<T>(
  where: string,
  send: () => Promise<HttpAnswer<JsonValue>>,
  read: (body: JsonValue) => T | null,
): Promise<T | null> {
  try {
    return await guardedRead(where, send, read);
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
  return body === null ? null : requiredRecordList(where, body, reads);
}

/** As `recordListBody`, where no body is as wrong as any other value that is not a list. */
export function requiredRecordList<T>(
  where: string,
  body: JsonValue,
  reads: { fromJson(json: unknown): T | null },
): (T | null)[] {
  if (!Array.isArray(body)) throw new JsonTypeError(where, 'list', body);
  return body.map((item) => reads.fromJson(item));
}
