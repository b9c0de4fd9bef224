import { isJsonMap } from '@/models';
import { RequestError } from './RequestError';

/**
 * The message the server gave with an error answer, for the user: the first of its "errors"
 * ({"errors": [{"message": …}]}); null for any other failure, or an answer without one.
 */
export function serverMessageOf(error: unknown): string | null {
  const body = error instanceof RequestError ? error.body : null;
  if (!isJsonMap(body)) return null;
  const errors = body.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  const message = isJsonMap(first) ? first.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
