import type { JsonValue } from '@/models';

/** What went wrong: an error answer, a time-out, a cancelled request or an answer that cannot be decoded. */
export type RequestErrorKind = 'status' | 'timeout' | 'cancel' | 'decode';

export interface RequestErrorOptions {
  kind: RequestErrorKind;
  method: string;
  /** The path without its query string. */
  path: string;
  status?: number | null;
  body?: JsonValue;
}

/**
 * A failed request of the REST client: the one error that repositories catch (with the
 * lost connection, see `isRequestFailure`). Its message names method, path and status only;
 * the body is kept for the caller but never written into the message. Nothing of the request
 * (its config, headers or body) is kept, nor a cause that holds it.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly method: string;
  readonly path: string;
  /** The answer's status for an error answer (or an undecodable 2xx answer), else null. */
  readonly status: number | null;
  /** The answer's body, decoded as JSON where it is JSON, else its text; null without an answer. */
  readonly body: JsonValue;

  constructor(options: RequestErrorOptions) {
    const status = options.status ?? null;
    super(`${options.method} ${options.path}: ${options.kind}${status === null ? '' : ` ${status}`}`);
    this.name = 'RequestError';
    this.kind = options.kind;
    this.method = options.method;
    this.path = options.path;
    this.status = status;
    this.body = options.body ?? null;
  }
}
