import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentOpener, WebDocumentOpener } from '@/bridges';
import { PageRegistry, type OverlayManager } from '@/core';
import { ContractModel } from '@/models';
import { sandboxContracts } from '../../../../test/sandbox/fixtures/contracts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { ContractHelper } from './ContractHelper';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

const previewPath = '/{baseSiteId}/user/agreement/preview/:code';
const code = String(sandboxContracts[0]!.record.code);
const contract = new ContractModel({ code });

let session: SandboxSession;

function DetailPage({ contract: shown, pathPDF }: { contract: ContractModel; pathPDF: string }) {
  return (
    <p>
      detail {shown.code} {pathPDF}
    </p>
  );
}

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  PageRegistry.register('ContractDetailPage', async () => DetailPage);
});

afterEach(() => {
  ContractHelper.useDocuments(null);
  session.end();
});

/** Waits until `work` has ended; the busy dialog closes itself only outside an `act` scope. */
async function finished(work: Promise<unknown>) {
  let ended = false;
  void work.finally(() => (ended = true));
  await waitFor(() => expect(ended).toBe(true));
}

/** Opens the contract and gives what is left on the overlay once the helper is done. */
async function open(overlay: OverlayManager) {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = ContractHelper.open(overlay, contract);
  });
  await finished(done);
  await settle();
  return {
    busy: screen.queryByRole('progressbar'),
    toast: screen.queryByRole('status')?.textContent ?? null,
  };
}

function refuseWith(answer: Record<string, unknown>) {
  sandboxServer.use(http.get(sandboxPath(previewPath), () => HttpResponse.json(answer)));
}

describe('ContractHelper.open', () => {
  it('downloads the PDF from the media host without the app headers and opens the detail on it', async () => {
    ContractHelper.useDocuments(new WebDocumentOpener());
    const { overlay, navigator } = renderPage();
    let done = false;
    act(() => void ContractHelper.open(overlay, contract).then(() => (done = true)));
    expect(await screen.findByText(`detail ${code} documents/${code}.pdf`)).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The helper is done once the detail page closes.
    expect(done).toBe(false);
    act(() => navigator.pop());
    await settle();
    expect(done).toBe(true);

    const download = (await session.recorder.requests()).find((r) => r.path.startsWith('/medias/contracts/'))!;
    expect(download.path).toBe(`/medias/contracts/${code}.pdf`);
    expect(Object.keys(download.headers)).not.toContain('authorization');
    expect(Object.keys(download.headers)).not.toContain('company');
  });

  it('saves under the last segment of the name the server gives', async () => {
    const documents = new FakeDocumentOpener();
    ContractHelper.useDocuments(documents);
    refuseWith({ code: 1, msg: null, data: { name: '../../shared_prefs/evil.pdf', url: '/medias/contracts/x.pdf' } });
    const { overlay } = renderPage();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ContractHelper.open(overlay, contract);
    });
    await settle();
    expect(documents.last.fileName).toBe('evil.pdf');
    await act(async () => {
      documents.last.progress(10, 10);
      documents.last.succeed();
    });
    void done;
  });

  it('shows the refusal of the server and never touches the documents folder', async () => {
    const documents = new FakeDocumentOpener();
    ContractHelper.useDocuments(documents);
    refuseWith({ code: 0, msg: '合同不存在', data: null });
    const { overlay } = renderPage();
    expect(await open(overlay)).toEqual({ busy: null, toast: '合同不存在' });
    expect(documents.downloads).toEqual([]);
  });

  it.each([
    ['an error status', () => answerWith('get', previewPath, 500)],
    ['a lost connection', () => answerWith('get', previewPath, 'lost')],
    ['no media in the answer', () => refuseWith({ code: 1, msg: null, data: null })],
  ])('closes the busy indicator and tells the user after %s', async (_case, arrange) => {
    ContractHelper.useDocuments(new FakeDocumentOpener());
    arrange();
    const { overlay, navigator } = renderPage();
    const left = await open(overlay);
    expect(left.busy).toBeNull();
    expect(left.toast).toMatch(/^合同(获取|下载)失败$/);
    expect(stackNames(navigator)).toEqual(['/']);
  });

  it.each([
    ['fails', (d: FakeDocumentOpener) => d.last.fail(), '合同下载失败'],
    ['is empty', (d: FakeDocumentOpener) => (d.last.progress(0, 0), d.last.succeed()), '合同文件为空'],
  ])('opens no page when the download %s', async (_case, end, message) => {
    const documents = new FakeDocumentOpener();
    ContractHelper.useDocuments(documents);
    const { overlay, navigator } = renderPage();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ContractHelper.open(overlay, contract);
    });
    await vi.waitFor(() => expect(documents.downloads).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: '请稍候。。。' })).toBeInTheDocument();
    act(() => end(documents));
    await finished(done);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(message);
    expect(stackNames(navigator)).toEqual(['/']);
  });
});

describe('ContractHelper.download', () => {
  it('gives the path of the downloaded PDF and opens nothing; null after telling why', async () => {
    const documents = new FakeDocumentOpener();
    ContractHelper.useDocuments(documents);
    const { overlay, navigator } = renderPage();
    let path: Promise<string | null> = Promise.resolve(null);
    act(() => {
      path = ContractHelper.download(overlay, contract);
    });
    await vi.waitFor(() => expect(documents.downloads).toHaveLength(1));
    // The PDF's request and its download both run under the busy dialog.
    expect(screen.getByRole('progressbar', { name: '请稍候。。。' })).toBeInTheDocument();
    act(() => {
      documents.last.progress(10, 10);
      documents.last.succeed();
    });
    await finished(path);
    expect(await path).toBe(`documents/${code}.pdf`);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/']);

    refuseWith({ code: 0, msg: '合同不存在', data: null });
    act(() => {
      path = ContractHelper.download(overlay, contract);
    });
    expect(screen.getByRole('progressbar', { name: '请稍候。。。' })).toBeInTheDocument();
    await finished(path);
    expect(await path).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('合同不存在');
  });
});
