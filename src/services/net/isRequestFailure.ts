import { LostConnectionError } from './LostConnectionError';
import { RequestError } from './RequestError';

/** The failures a repository turns into its failure value: a request error or a lost connection. */
export function isRequestFailure(error: unknown): error is RequestError | LostConnectionError {
  return error instanceof RequestError || error instanceof LostConnectionError;
}
