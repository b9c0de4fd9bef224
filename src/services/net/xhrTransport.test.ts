import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportFailure, type TransportRequest } from './Transport';
import { xhrTransport } from './xhrTransport';

/** An XMLHttpRequest that never answers and, as browsers do, fires "abort" when aborted. */
class StalledXhr {
  static made: StalledXhr[] = [];
  readonly upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  responseType = '';
  sent = false;

  constructor() {
    StalledXhr.made.push(this);
  }

  open(): void {}
  setRequestHeader(): void {}
  send(): void {
    this.sent = true;
  }
  abort(): void {
    this.onabort?.();
  }
}

function upload(signal: AbortSignal): TransportRequest {
  const body = new FormData();
  body.append('file', new Blob(['x']), 'a.png');
  return { method: 'POST', url: 'http://localhost/b2b/media/file/upload', headers: {}, body, binary: false, signal, onActivity: () => {} };
}

afterEach(() => {
  vi.unstubAllGlobals();
  StalledXhr.made = [];
});

// The time-out ends a request through its signal: an upload that stalls must end with it, or its
// busy ring would turn for ever.
describe('an upload whose signal ends', () => {
  it('is aborted while it is under way', async () => {
    vi.stubGlobal('XMLHttpRequest', StalledXhr);
    const timer = new AbortController();
    const sent = xhrTransport(upload(timer.signal));
    expect(StalledXhr.made[0]!.sent).toBe(true);
    timer.abort();
    await expect(sent).rejects.toBeInstanceOf(TransportFailure);
    await expect(sent).rejects.toMatchObject({ kind: 'aborted' });
  });

  it('never goes out once it has ended', async () => {
    vi.stubGlobal('XMLHttpRequest', StalledXhr);
    await expect(xhrTransport(upload(AbortSignal.abort()))).rejects.toMatchObject({ kind: 'aborted' });
    expect(StalledXhr.made).toEqual([]);
  });
});
