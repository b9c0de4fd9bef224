import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '@/bridges';
import { PageRegistry, useRoute } from '@/core';
import { sharedOrderCode, sharedOrderPreview } from '../../../../test/sandbox/fixtures/commonPages';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { ORDER_IMPORT_PAGE } from '../pageArgs';
import { ClipboardHelper } from './ClipboardHelper';
import { copyText } from './copyText';
import { OrderImportToken } from './OrderImportToken';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

function ImportPage() {
  const { args } = useRoute();
  return <p>import {(args as { code: string }).code}</p>;
}

const routes = { '/business/orders/import': { load: async () => ImportPage } };
const token = OrderImportToken.of(sharedOrderCode);

let session: SandboxSession;
let clipboard: FakeClipboard;
let helper: ClipboardHelper;

beforeEach(async () => {
  // The helper loads the order requests once the app is idle; a test's look finds them loaded.
  await import('@/services/sales_production');
  session = startSandboxSession();
  logInAs();
  clipboard = new FakeClipboard();
  helper = new ClipboardHelper({ clipboard });
});

afterEach(() => {
  session.end();
  vi.restoreAllMocks();
});

async function previews(): Promise<string[]> {
  return (await session.recorder.requests()).map((r) => r.path).filter((path) => path.includes('/order/preview/'));
}

/** Puts the text on the clipboard and lets the app look at it, as on a return to the foreground. */
async function look(text: string, overlay: Parameters<ClipboardHelper['getClipboardText']>[0]['context']) {
  clipboard.text = text;
  let seen: string | null = null;
  await act(async () => {
    seen = await helper.getClipboardText({ context: overlay });
  });
  await settle();
  return seen;
}

const dialog = () => screen.queryByRole('dialog', { name: '订单导入' });

describe('ClipboardHelper', () => {
  it('offers the shared order of a token with blanks before it and a line break after it', async () => {
    const { overlay } = renderPage();
    expect(await look(`  ${token}\n`, overlay)).toBe(`  ${token}\n`);
    expect(await previews()).toEqual([`/b2b/sales/production/order/preview/${sharedOrderCode}`]);
    const rows = within(await screen.findByRole('dialog', { name: '订单导入' }));
    expect(rows.getByText('订单号：').nextSibling).toHaveTextContent(String(sharedOrderPreview.code));
    expect(rows.getByText('合作商：').nextSibling).toHaveTextContent('杭州衣锦服饰有限公司');
    expect(rows.getByText('合作方式：').nextSibling).toHaveTextContent('包工包料');
    expect(rows.getByText('是否开票：').nextSibling).toHaveTextContent('开发票');
    expect(rows.getByText('订单总数量：').nextSibling).toHaveTextContent(/^1200$/);
    expect(rows.getByText('订单总金额：').nextSibling).toHaveTextContent(/^36500\.50$/);
  });

  it.each([
    ['other text before the token', `复制给你：${token}`],
    ['another word between the brackets', token.replace('快速导入订单', '快速导入商品')],
    ['the brackets the wrong way round', token.replace('【', '】').replace('快速导入订单】', '快速导入订单【')],
    ['nothing between the arrows', OrderImportToken.of('')],
    ['no opening arrow', token.replace('⇤', '')],
  ])('sends nothing for %s', async (_case, text) => {
    const { overlay } = renderPage();
    await look(text, overlay);
    expect(await previews()).toEqual([]);
    expect(dialog()).toBeNull();
    expect(helper.rememberedText).toBe(text);
  });

  it('tests the same text once: twice in a row, or two reads that finish together, send one preview', async () => {
    const { overlay } = renderPage();
    await look(token, overlay);
    await look(token, overlay);
    await act(async () => {
      await Promise.all([helper.getClipboardText({ context: overlay }), helper.getClipboardText({ context: overlay })]);
    });
    expect(await previews()).toHaveLength(1);
  });

  it('does not offer its own token back, but offers it again after another text', async () => {
    const { overlay } = renderPage();
    helper.setText(token);
    await look(token, overlay);
    expect(await previews()).toHaveLength(0);
    await look('别的文字', overlay);
    await look(token, overlay);
    expect(await previews()).toHaveLength(1);
  });

  it('shows nothing for a refused preview, and keeps a clipboard without text from changing anything', async () => {
    const { overlay } = renderPage();
    await look(OrderImportToken.of('UNKNOWN'), overlay);
    expect(await previews()).toHaveLength(1);
    expect(dialog()).toBeNull();

    clipboard.answer({ text: null });
    await act(async () => {
      expect(await helper.getClipboardText({ context: overlay })).toBe(OrderImportToken.of('UNKNOWN'));
    });
  });

  it('reads at most three times, and a failed read is logged and ends the look', async () => {
    const { overlay } = renderPage();
    // A fourth read would find the token.
    clipboard.answer(null, null, null);
    clipboard.text = token;
    await act(async () => {
      expect(await helper.getClipboardText({ context: overlay })).toBeNull();
    });
    expect(clipboard.reads).toBe(3);

    clipboard.answer(new Error('denied'));
    await act(async () => {
      expect(await helper.getClipboardText({ context: overlay })).toBeNull();
    });
    expect(session.lines).toContain('ClipboardHelper: the clipboard cannot be read');
    expect(await previews()).toEqual([]);
  });

  it('shows an order without cooperator and cooperation mode with empty values', async () => {
    sandboxServer.use(
      http.get(sandboxPath('/{baseSiteId}/sales/production/order/preview/:code'), () =>
        HttpResponse.json({ code: 1, msg: null, data: { code: 'SP1', totalAmount: 1234.5, invoiceNeeded: false } }),
      ),
    );
    const { overlay } = renderPage();
    await look(token, overlay);
    const rows = within(await screen.findByRole('dialog', { name: '订单导入' }));
    expect(rows.getByText('合作商：').nextSibling).toHaveTextContent(/^$/);
    expect(rows.getByText('合作方式：').nextSibling).toHaveTextContent(/^$/);
    expect(rows.getByText('订单总数量：').nextSibling).toHaveTextContent(/^$/);
    expect(rows.getByText('是否开票：').nextSibling).toHaveTextContent('不开发票');
    expect(rows.getByText('订单总金额：').nextSibling).toHaveTextContent(/^1234\.50$/);
  });

  it('shows no "查看详情" while the import screen is not registered', async () => {
    vi.spyOn(PageRegistry, 'has').mockImplementation((name) => name !== ORDER_IMPORT_PAGE);
    const { overlay } = renderPage(null, { routes });
    await look(token, overlay);
    const shown = within(await screen.findByRole('dialog', { name: '订单导入' }));
    expect(shown.getByText('订单号：')).toBeInTheDocument();
    expect(shown.queryByRole('button', { name: '查看详情' })).toBeNull();
  });

  it('"查看详情" opens the import screen with the code once the navigator is known, and stays until then', async () => {
    PageRegistry.register(ORDER_IMPORT_PAGE, async () => ImportPage);
    const { overlay, navigator, user } = renderPage(null, { routes });
    await look(token, overlay);
    await user.click(await screen.findByRole('button', { name: '查看详情' }));
    expect(dialog()).not.toBeNull();
    expect(stackNames(navigator)).toEqual(['/']);

    helper.setNavigatorKey(navigator);
    await user.click(screen.getByRole('button', { name: '查看详情' }));
    expect(await screen.findByText(`import ${sharedOrderCode}`)).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/business/orders/import']);
    await settle();
    expect(document.querySelector('.overlay-item:not([data-closing]) [role="dialog"]')).toBeNull();
  });

  it('a tap on the dimmed area closes the dialog; the back key goes to the page beneath', async () => {
    const { overlay, navigator, backKey } = renderPage(<p>orders</p>);
    await look(token, overlay);
    await screen.findByRole('dialog', { name: '订单导入' });
    act(() => backKey.press());
    expect(stackNames(navigator)).toEqual(['/']);
    expect(overlay.entries.filter((entry) => entry.isOpen)).toHaveLength(1);

    act(() => document.querySelector<HTMLElement>('[data-offer-backdrop]')!.click());
    expect(overlay.entries.filter((entry) => entry.isOpen)).toHaveLength(0);
  });
});

describe('copyText', () => {
  it('writes the text once and the clipboard look does not offer it back', async () => {
    const { overlay } = renderPage();
    await expect(copyText(token, helper)).resolves.toBe(true);
    expect(clipboard.writes).toEqual([token]);
    await act(async () => {
      await helper.getClipboardText({ context: overlay });
    });
    await settle();
    expect(await previews()).toEqual([]);
    expect(dialog()).toBeNull();
  });

  it('gives false and forgets the text when the clipboard refuses it', async () => {
    helper.setText('earlier');
    clipboard.write = () => Promise.reject(new Error('denied'));
    await expect(copyText(token, helper)).resolves.toBe(false);
    expect(helper.rememberedText).toBe('earlier');
  });
});
