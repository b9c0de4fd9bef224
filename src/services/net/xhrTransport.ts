import { TransportFailure, type TransportAnswer, type TransportRequest } from './Transport';

function headersOf(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * Requests with a form body (uploads), on XMLHttpRequest: `fetch` cannot tell how much of a body
 * has gone out. Loaded with the first upload.
 */
export function xhrTransport(request: TransportRequest): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal.aborted) {
      reject(new TransportFailure('aborted'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = () => signal.removeEventListener('abort', abort);
    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = request.binary ? 'arraybuffer' : 'text';
    // An upload listener makes a browser ask before a cross-origin request: only with a body.
    if (request.body !== undefined) {
      xhr.upload.onprogress = (e) => {
        request.onActivity();
        request.onUploadProgress?.(e.loaded, e.lengthComputable ? e.total : -1);
      };
    }
    xhr.onprogress = () => request.onActivity();
    xhr.onload = () => {
      settle();
      resolve({
        status: xhr.status,
        headers: headersOf(xhr.getAllResponseHeaders()),
        body: request.binary ? (xhr.response as ArrayBuffer) : xhr.responseText,
      });
    };
    xhr.onerror = () => {
      settle();
      reject(new TransportFailure('network'));
    };
    xhr.onabort = () => {
      settle();
      reject(new TransportFailure('aborted'));
    };
    signal.addEventListener('abort', abort, { once: true });
    xhr.send(request.body ?? null);
  });
}
