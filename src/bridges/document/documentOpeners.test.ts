import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { NativeDocumentOpener } from './NativeDocumentOpener';
import { WebDocumentOpener } from './WebDocumentOpener';

const filesystem = vi.hoisted(() => ({ writeFile: vi.fn(), readFile: vi.fn() }));
const share = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Documents: 'DOCUMENTS' }, Filesystem: filesystem }));
vi.mock('@capacitor/share', () => ({ Share: share }));

const url = 'http://localhost/medias/contract.pdf';
const body = new TextEncoder().encode('%PDF-1.4 contract');

function serveDocument(): Headers[] {
  const seen: Headers[] = [];
  sandboxServer.use(
    http.get(url, ({ request }) => {
      seen.push(request.headers);
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(body.length) } });
    }),
  );
  return seen;
}

describe('WebDocumentOpener', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      opened.push(blob.type);
      return `blob:http://localhost/${opened.length}`;
    });
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('downloads without any of the app headers and reports the bytes received', async () => {
    const seen = serveDocument();
    const progress: [number, number][] = [];
    const path = await new WebDocumentOpener().download(url, '7.pdf', (received, total) => progress.push([received, total]));

    expect(path).toBe('documents/7.pdf');
    expect(seen).toHaveLength(1);
    const names = [...seen[0]!.keys()];
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('company');
    expect(progress.at(-1)).toEqual([body.length, body.length]);
  });

  it.each([
    ['an error status', () => HttpResponse.text('gone', { status: 404 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('fails on %s', async (_case, reply) => {
    sandboxServer.use(http.get(url, reply));
    await expect(new WebDocumentOpener().download(url, '7.pdf')).rejects.toThrow();
  });

  it('refuses an address that is not a web address', async () => {
    await expect(new WebDocumentOpener().download('javascript:alert(1)', 'x.pdf')).rejects.toThrow(/not a web address/);
  });

  it('opens a document in a new tab, and saves it when the tab is refused', async () => {
    serveDocument();
    const opener = new WebDocumentOpener();
    const path = await opener.download(url, '7.pdf');
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(tab).mockReturnValueOnce(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});

    await opener.open(path, 'application/pdf');
    expect(open).toHaveBeenLastCalledWith('blob:http://localhost/1', '_blank');
    expect(tab.opener).toBeNull();
    expect(click).not.toHaveBeenCalled();

    await opener.download(url, '7.pdf');
    await opener.open(path, 'application/pdf');
    expect(click).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['application/pdf', 'application/pdf']);
  });

  it('never shows a file of another type as a page of the app, it only saves it', async () => {
    serveDocument();
    const opener = new WebDocumentOpener();
    const path = await opener.download(url, 'x');
    const open = vi.spyOn(window, 'open');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});

    await opener.open(path, 'text/html');
    expect(open).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['application/octet-stream']);
  });

  it('cannot open what was never downloaded, nor a download twice', async () => {
    serveDocument();
    vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const opener = new WebDocumentOpener();
    await expect(opener.open('documents/9.pdf', 'application/pdf')).rejects.toThrow();
    const path = await opener.download(url, '7.pdf');
    await opener.open(path, 'application/pdf');
    await expect(opener.open(path, 'application/pdf')).rejects.toThrow();
  });

  it("reads its own downloads first, then what the file system plugin keeps, and nothing else", async () => {
    serveDocument();
    const opener = new WebDocumentOpener();
    const path = await opener.download(url, '7.pdf');
    expect(new TextDecoder().decode((await opener.read(path))!)).toBe('%PDF-1.4 contract');
    filesystem.readFile.mockImplementation(async ({ path: asked }: { path: string }) => {
      if (asked === '/DOCUMENTS/8.pdf') return { data: btoa('%PDF-1.4 signed') };
      throw new Error('File does not exist.');
    });
    expect(new TextDecoder().decode((await opener.read('/DOCUMENTS/8.pdf'))!)).toBe('%PDF-1.4 signed');
    expect(await opener.read('/DOCUMENTS/9.pdf')).toBeNull();
  });
});

describe('NativeDocumentOpener', () => {
  it('writes the download into the documents directory and shares that file', async () => {
    serveDocument();
    filesystem.writeFile.mockResolvedValue({ uri: 'file:///docs/7.pdf' });
    share.share.mockResolvedValue({});
    const opener = new NativeDocumentOpener();

    const path = await opener.download(url, '7.pdf');
    expect(path).toBe('file:///docs/7.pdf');
    const written = filesystem.writeFile.mock.calls[0]![0] as { path: string; directory: string; data: string };
    expect(written.path).toBe('7.pdf');
    expect(written.directory).toBe('DOCUMENTS');
    expect(atob(written.data)).toBe('%PDF-1.4 contract');

    await opener.open(path);
    expect(share.share).toHaveBeenCalledWith({ files: ['file:///docs/7.pdf'] });
  });

  it('fails when the file cannot be written', async () => {
    serveDocument();
    filesystem.writeFile.mockRejectedValue(new Error('disk full'));
    await expect(new NativeDocumentOpener().download(url, '7.pdf')).rejects.toThrow('disk full');
  });
});
