import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppWebView } from '@/bridges';
import { PageRegistry, useRoute, type OverlayManager } from '@/core';
import { DocSignatureModel, MediaModel, type SignMethodType } from '@/models';
import { HttpManager } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { useDeviceWebView } from '../webview/deviceWebView';
import { DocSignatureHelper } from './DocSignatureHelper';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

const signPath = '/{baseSiteId}/doc/signature/:code';
const previewPath = '/{baseSiteId}/doc/signature/preview/:code';

let session: SandboxSession;
let webView: FakeInAppWebView;
let written: { path: string; bytes: Uint8Array }[];

function DetailPage({ disable, doc, pathPDF }: { disable: boolean; doc: DocSignatureModel; pathPDF: string }) {
  const route = useRoute();
  return (
    <button onClick={() => route.close(true)}>
      detail {doc.code} {String(disable)} {pathPDF}
    </button>
  );
}

beforeEach(() => {
  session = startSandboxSession();
  written = [];
  HttpManager.resetInstance({ writeFile: async (path, bytes) => void written.push({ path, bytes }) });
  logInAs();
  webView = new FakeInAppWebView();
  useDeviceWebView(webView);
  DocSignatureHelper.useFolder(async () => 'file:///documents');
  PageRegistry.register('DocSignatureDetailPage', async () => DetailPage);
});

afterEach(() => {
  useDeviceWebView(null);
  DocSignatureHelper.useFolder(null);
  session.end();
});

const toast = () => screen.queryByRole('status')?.textContent ?? null;

describe('DocSignatureHelper.getDocTypeIcon', () => {
  it.each([
    [undefined, 'rgb(255, 202, 58)'],
    ['ONLINE_FORM_SIGN', 'rgb(255, 202, 58)'],
    ['ONLINE_CUSTOM_PDF_SIGN', 'rgb(255, 171, 64)'],
    ['OFFLINE_SIGN', 'rgb(68, 138, 255)'],
    // An explicit empty method still gives the icon, in the colour around it.
    [null, ''],
  ] as const)('%s is drawn in %j', (signMethod, color) => {
    const args = signMethod === undefined ? undefined : { signMethod: signMethod as SignMethodType | null };
    const { container } = render(<div style={{ color: 'black' }}>{DocSignatureHelper.getDocTypeIcon(args)}</div>);
    const icon = container.querySelector('svg')!;
    expect(icon).not.toBeNull();
    expect(icon.style.color).toBe(color);
  });
});

describe('DocSignatureHelper.sign', () => {
  function sign(overlay: OverlayManager, sealCode = 'SEAL0001') {
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = DocSignatureHelper.sign(overlay, 'DOC1', sealCode);
    });
    return result;
  }

  it('opens the signing page and succeeds only when it reported the finished signing', async () => {
    const { overlay, backKey } = renderPage();
    const first = sign(overlay);
    // The first opening loads the page's module, which takes a while in a cold test run.
    await vi.waitFor(() => expect(webView.pages).toHaveLength(1));
    const requests = await session.recorder.requests();
    expect(requests.at(-1)).toMatchObject({ path: '/b2b/doc/signature/DOC1', query: { sealCode: 'SEAL0001' } });
    expect(webView.last.url).toBe('http://localhost/sandbox-media/esign-sign.html?kind=doc&transaction=DOC1');
    act(() => webView.last.navigate('http://localhost/sandbox-media/esign-sign.html?kind=doc&transaction=DOC1'));
    act(() => backKey.press());
    expect(await first).toBe(false);

    const second = sign(overlay);
    await vi.waitFor(() => expect(webView.pages).toHaveLength(2));
    act(() => webView.last.navigate('http://localhost/sandbox-media/esign-sign.html?kind=doc&transaction=DOC1&result_code=3000'));
    act(() => backKey.press());
    expect(await second).toBe(true);
  });

  it.each([
    ['an error status', '签署失败', () => answerWith('get', signPath, 500)],
    ['a lost connection', '签署失败', () => answerWith('get', signPath, 'lost')],
    ['an empty body', '签署失败', () => answerWith('get', signPath, 200, '')],
    ['a refusal', '请选择印章', () => undefined],
  ])('gives false after %s and says %s', async (_case, message, arrange) => {
    arrange();
    const { overlay, navigator } = renderPage();
    expect(await sign(overlay, 'NO-SEAL')).toBe(false);
    await settle();
    expect(toast()).toBe(message);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/']);
  });
});

describe('DocSignatureHelper.open', () => {
  const doc = () =>
    new DocSignatureModel({ code: 'DOC1', docPdf: new MediaModel({ name: '../对账单/DOC1.pdf' }) });

  function open(overlay: OverlayManager, disable = false) {
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = DocSignatureHelper.open(overlay, disable, doc());
    });
    return result;
  }

  it('downloads the preview into the documents folder under the last segment of its name and gives the page result', async () => {
    const { overlay, user } = renderPage();
    const result = open(overlay, true);
    const page = await screen.findByRole('button', { name: /^detail DOC1/ });
    expect(page).toHaveTextContent('detail DOC1 true file:///documents/DOC1.pdf');
    expect(written.map((w) => w.path)).toEqual(['file:///documents/DOC1.pdf']);
    expect(new TextDecoder().decode(written[0]!.bytes)).toMatch(/^%PDF/);
    // The preview is the REST server's: it goes with the user's token.
    const preview = (await session.recorder.requests()).find((r) => r.path === '/b2b/doc/signature/preview/DOC1')!;
    expect(preview.headers.authorization).toMatch(/^Bearer /);
    await user.click(page);
    expect(await result).toBe(true);
  });

  it.each([
    ['fails', () => answerWith('get', previewPath, 404)],
    [
      'is empty',
      () =>
        sandboxServer.use(
          http.get(sandboxPath(previewPath), () => new HttpResponse(new Uint8Array(), { headers: { 'Content-Length': '0' } })),
        ),
    ],
  ])('says "PDF下载失败" and gives false when the download %s', async (_case, arrange) => {
    arrange();
    const { overlay, navigator } = renderPage();
    expect(await open(overlay)).toBe(false);
    await settle();
    expect(toast()).toBe('PDF下载失败');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/']);
  });
});

