import { responseBytes } from '@/bridges/files/responseBytes';
import { TransportFailure, type TransportAnswer, type TransportRequest } from './Transport';

function headersOf(headers: Headers): Record<string, string> {
  const all: Record<string, string> = {};
  headers.forEach((value, name) => {
    all[name] = value;
  });
  return all;
}

/** Requests without a form body: JSON, text and downloads, on the platform's `fetch`. */
export async function fetchTransport(request: TransportRequest): Promise<TransportAnswer> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      // As an XMLHttpRequest without credentials: cookies only for the app's own origin.
      credentials: 'same-origin',
    });
    request.onActivity();
    // Every part that comes in is activity: a long body that keeps coming is not cut off.
    const bytes = await responseBytes(response, request.onActivity, request.signal);
    return {
      status: response.status,
      headers: headersOf(response.headers),
      body: request.binary ? bytes.buffer : new TextDecoder().decode(bytes),
    };
  } catch {
    // `fetch` fails with a TypeError for a connection that failed, and an AbortError once the
    // signal ended the request; the signal tells which.
    throw new TransportFailure(request.signal.aborted ? 'aborted' : 'network');
  }
}
