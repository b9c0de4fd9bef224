/** What ended a body's reading: the request's signal. */
function aborted(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new DOMException('aborted', 'AbortError');
}

/**
 * An answer's body as bytes, read part by part as they come in; `onPart` hears of each with the
 * bytes received so far. The request's `signal` ends the reading too, also where the platform's
 * body would not notice it.
 */
export async function responseBytes(
  response: Response,
  onPart?: (received: number) => void,
  signal?: AbortSignal,
): Promise<Uint8Array<ArrayBuffer>> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  let abort = (): void => undefined;
  const ended = new Promise<never>((_resolve, reject) => {
    abort = () => {
      reject(aborted(signal!));
      reader.cancel().catch(() => undefined);
    };
  });
  // Only a rejection that is never awaited would be reported as unhandled.
  ended.catch(() => undefined);
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort, { once: true });
  const parts: Uint8Array[] = [];
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), ended]);
      // Once the signal has ended the reading, the cancelled reader reads as ended: no whole body.
      if (signal?.aborted) throw aborted(signal);
      if (done) break;
      parts.push(value);
      received += value.length;
      onPart?.(received);
    }
  } finally {
    signal?.removeEventListener('abort', abort);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
