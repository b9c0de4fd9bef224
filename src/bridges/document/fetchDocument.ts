import { responseBytes } from '../files/responseBytes';
import type { ReceiveProgress } from './DocumentOpener';

/** The length the answer declares for the bytes it delivers; -1 when it gives none or compressed them. */
function declaredLength(response: Response): number {
  const length = Number(response.headers.get('content-length') ?? NaN);
  return response.headers.has('content-encoding') || !Number.isSafeInteger(length) || length < 0 ? -1 : length;
}

/**
 * GETs a document's bytes from an absolute http(s) address, reporting the bytes as they come.
 * A request of its own: no app headers and no time-out, so a large file on a slow line is not
 * cut off and the media host never sees the app's token. The error of a failed request names
 * the status only, never the address (which may be signed).
 */
export async function fetchDocument(url: string, onProgress?: ReceiveProgress): Promise<ArrayBuffer> {
  const protocol = new URL(url).protocol;
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`not a web address: ${protocol}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`the document's host answered ${response.status}`);
  const total = declaredLength(response);
  const bytes = await responseBytes(response, (received) => onProgress?.(received, total));
  return bytes.buffer;
}
