/**
 * The lost-connection signal: the request never got an answer (no network, host unreachable,
 * connection broken, TLS failure). The client has already set the connectivity to none.
 * It carries no cause: the platform's error may hold the request with its headers and body.
 */
export class LostConnectionError extends Error {
  /** The signal's value, as callers that compare codes know it. */
  readonly code = -1;
  readonly method: string;
  readonly path: string;

  constructor(method: string, path: string) {
    super(`${method} ${path}: lost connection`);
    this.name = 'LostConnectionError';
    this.method = method;
    this.path = path;
  }
}
