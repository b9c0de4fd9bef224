import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { Extras, OrderApis, pushRouteFor } from '@/services';
import { QuoteOrdersBLoC } from '@/services/quote';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { forgetQuoteChanges, sandboxQuote } from '../../../../test/sandbox/handlers/quotes';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import { registerBusinessParts } from '../registerBusinessParts';
import { QuoteOrderDetailPage } from './QuoteOrderDetailPage';
import { QuoteOrdersPage } from './QuoteOrdersPage';

let session: SandboxSession;
const brand = sandboxAccounts[0]!;

beforeEach(() => {
  forgetQuoteChanges();
  session = startSandboxSession();
  QuoteOrdersBLoC.resetInstance();
  PageRegistry.reset();
});

afterEach(() => session.end());

async function open(code: string) {
  const stack = renderPage(<QuoteOrderDetailPage code={code} />, { below: ['opener'] });
  await screen.findByText(`报价单号：${code}`);
  return stack;
}

const requests = async (method: string, end: string) =>
  (await session.recorder.requests()).filter((r) => r.method === method && r.path.endsWith(end));

describe('QuoteOrderDetailPage', () => {
  it('shows the price breakdown and offers the quoting factory its revision', async () => {
    logInAs();
    await open('QT000001');

    const prices = screen.getByRole('region', { name: '报价费用' });
    expect(within(prices).getByText('订单报价').nextSibling?.textContent).toBe('￥ 12.0');
    expect(within(prices).getByText('面料价格').nextSibling?.textContent).toBe('￥ 4.8');
    expect(within(prices).getByText('打样费').nextSibling?.textContent).toBe('￥30.0');
    expect(screen.getByText('联系人').nextSibling?.textContent).toBe('李伟');
    expect(screen.getByRole('button', { name: '修改报价' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认工厂' })).toBeNull();
    const [load] = await requests('GET', '/QT000001');
    expect(load?.query).toEqual({ fields: 'DEFAULT' });
  });

  it.each([
    ['the owner, on a waiting quote', brand, 'QT000001', ['拒绝工厂', '确认工厂']],
    ['the owner, on an approved quote', brand, 'QT000003', []],
    ['the factory, on a rejected quote of a requirement still quoting', sandboxAccounts[2]!, 'QT000005', []],
    ['the factory, on a rejected quote of a completed requirement', sandboxAccounts[2]!, 'QT000004', []],
    ['neither party', sandboxAccounts[5]!, 'QT000001', []],
  ])('offers %s the buttons it may use', async (_case, account, code, buttons) => {
    logInAs(account);
    await open(code);
    const row = screen.getByText('报价时间：', { exact: false }).parentElement!.nextElementSibling as HTMLElement;
    expect(within(row).queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('offers the factory "重新报价" on a rejected quote while its requirement is quoting', async () => {
    logInAs(sandboxAccounts[4]!);
    await open('QT000005');
    expect(screen.getByRole('button', { name: '重新报价' })).toBeTruthy();
    expect(screen.getByText('拒绝理由：价格偏高')).toBeTruthy();
  });

  it('shows the failure view when the quote cannot be read, and loads again on a tap', async () => {
    logInAs();
    answerWith('get', OrderApis.quoteDetail('QT000001'), 500);
    const { user } = renderPage(<QuoteOrderDetailPage code="QT000001" />);
    const failure = await screen.findByText('加载失败，点击重试');
    sandboxServer.resetHandlers();
    await user.click(failure);
    await screen.findByText('报价单号：QT000001');
    expect(await requests('GET', '/QT000001')).toHaveLength(2);
  });

  it('closes only its own route when the approval comes back', async () => {
    logInAs(brand);
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.put(sandboxPath(OrderApis.quoteApprove('QT000001')), async () => {
        await answered;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { user, navigator } = await open('QT000001');
    await user.click(screen.getByRole('button', { name: '确认工厂' }));
    await user.click(await screen.findByText('是'));
    // A second tap while the approval runs starts nothing.
    expect(screen.getByRole('button', { name: '确认工厂' })).toHaveProperty('disabled', true);
    void navigator.push(<p>on top</p>, { name: 'on top' });
    answer();

    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'on top']));
    expect(await requests('PUT', '/approve')).toHaveLength(1);
  });

  it.each([
    ['确认工厂', '通过'],
    ['拒绝工厂', '拒绝'],
  ])('"%s" over "报价管理" moves the quote, on return, from "待处理" to "%s" without a pull', async (button, to) => {
    logInAs(brand);
    const { user, navigator } = renderPage(<QuoteOrdersPage />, { below: ['opener'] });
    const shown = () => screen.queryAllByRole('button', { name: '报价单 QT000001' }).filter((card) => card.closest('[hidden]') === null);
    for (const tab of [to, '待处理']) {
      await user.click(await screen.findByRole('tab', { name: tab }));
      await waitFor(() => expect(screen.queryAllByRole('article').filter((card) => card.closest('[hidden]') === null).length).toBeGreaterThan(0));
    }
    expect(shown()).toHaveLength(1);
    act(() => void navigator.push(<QuoteOrderDetailPage code="QT000001" />));
    await user.click(await screen.findByRole('button', { name: button }));
    if (button === '确认工厂') await user.click(await screen.findByText('是'));
    else {
      await user.type(await screen.findByPlaceholderText('填写拒绝原因'), '交期');
      await user.click(screen.getByText('确定'));
      await screen.findByText('拒绝理由：交期');
      await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    }
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
    await waitFor(() => expect(shown()).toHaveLength(0));
    await user.click(screen.getByRole('tab', { name: to }));
    await waitFor(() => expect(shown()).toHaveLength(1));
  });

  it('closes and says "确认失败" when the approval fails', async () => {
    logInAs(brand);
    answerWith('put', OrderApis.quoteApprove('QT000001'), 204);
    const { user, navigator } = await open('QT000001');
    await user.click(screen.getByRole('button', { name: '确认工厂' }));
    await user.click(await screen.findByText('是'));
    await screen.findByText('确认失败');
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'dialog']);
    expect(await requests('POST', '/b2b/orders/quote')).toEqual([]);
  });

  it('sends nothing for "否"', async () => {
    logInAs(brand);
    const { user } = await open('QT000001');
    await user.click(screen.getByRole('button', { name: '确认工厂' }));
    await user.click(await screen.findByText('否'));
    await settle();
    expect(await requests('PUT', '/approve')).toEqual([]);
  });

  it.each([
    ['an empty reason sends nothing', '', null],
    ['blanks are sent as typed', '  ', '  '],
    ['a reason is sent as raw text', '价格太高', '价格太高'],
  ])('rejects: %s', async (_case, typed, sent) => {
    logInAs(brand);
    const { user } = await open('QT000001');
    await user.click(screen.getByRole('button', { name: '拒绝工厂' }));
    const input = await screen.findByPlaceholderText('填写拒绝原因');
    if (typed !== '') await user.type(input, typed);
    await user.click(screen.getByText('确定'));
    await settle();
    const put = await requests('PUT', '/reject');
    expect(put.map((r) => r.body)).toEqual(sent === null ? [] : [sent]);
    if (sent !== null) {
      // Shown once the server has taken it.
      await screen.findByText(`拒绝理由：${sent}`, { normalizer: (text) => text });
      expect(sandboxQuote('QT000001')?.comment).toBe(sent);
    }
  });

  it.each([
    ['"是否确认该工厂报价?"', '确认工厂', '/approve'],
    ['"填写拒绝原因", with a reason typed,', '拒绝工厂', '/reject'],
  ])('%s closes on a tap beside it and sends nothing', async (_, button, path) => {
    logInAs(brand);
    const { user } = await open('QT000001');
    await user.click(screen.getByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog');
    if (path === '/reject') await user.type(await screen.findByPlaceholderText('填写拒绝原因'), '交期');
    // The dimmed barrier around the box.
    await user.click(dialog.parentElement!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();
    expect(await requests('PUT', path)).toEqual([]);
  });

  it('says "拒绝失败" and keeps the quote when the rejection fails', async () => {
    logInAs(brand);
    answerWith('put', OrderApis.quoteReject('QT000001'), 'lost');
    const { user, navigator } = await open('QT000001');
    await user.click(screen.getByRole('button', { name: '拒绝工厂' }));
    await user.type(await screen.findByPlaceholderText('填写拒绝原因'), '交期');
    await user.click(screen.getByText('确定'));
    await screen.findByText('拒绝失败');
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
  });

  it.each([
    ['a mobile number', sandboxAccounts[2]!, 'QT000001', ['拨打电话', '发送短信']],
    ['a number with "-"', sandboxAccounts[4]!, 'QT000005', ['拨打电话']],
  ])('offers the quoting factory a call and a message for %s', async (_case, account, code, entries) => {
    logInAs(account);
    const { user } = await open(code);
    await user.click(screen.getByRole('button', { name: /联系手机/ }));
    const sheet = await screen.findByTestId('bottom-sheet-barrier');
    await waitFor(() => expect(within(sheet).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(entries));
  });

  it('tells the owner when the quote has no factory', async () => {
    logInAs(brand);
    sandboxServer.use(
      http.get(sandboxPath(OrderApis.quoteDetail('QT000001')), () =>
        HttpResponse.json({ ...sandboxQuote('QT000001'), belongTo: null }),
      ),
    );
    const { user } = await open('QT000001');
    await user.click(screen.getByRole('button', { name: /^工厂信息/ }));
    await screen.findByText('该订单没有工厂信息');
  });

  it.each([
    [
      '"是否确认该工厂报价?"',
      brand,
      'QT000001',
      () => {},
      (user: UserEvent) => user.click(screen.getByRole('button', { name: '确认工厂' })),
      async () => expect(await requests('PUT', '/approve')).toEqual([]),
    ],
    [
      '"该订单已被取消"',
      sandboxAccounts[2]!,
      'QT000003',
      () => {
        PageRegistry.register('SaleOrderDetailPage', async () => () => <p>sale order</p>);
        let reads = 0;
        // The second read finds the sales order gone.
        sandboxServer.use(
          http.get(sandboxPath(OrderApis.quoteDetail('QT000003')), () => {
            reads += 1;
            return reads === 1 ? undefined : HttpResponse.json({ ...sandboxQuote('QT000003'), salesOrderCode: null });
          }),
        );
      },
      (user: UserEvent) => user.click(screen.getByRole('button', { name: '查看销售订单' })),
      async () => expect(await requests('POST', '/b2b/orders/quote')).toEqual([]),
    ],
    [
      '"该订单没有工厂信息"',
      brand,
      'QT000001',
      () =>
        sandboxServer.use(
          http.get(sandboxPath(OrderApis.quoteDetail('QT000001')), () => HttpResponse.json({ ...sandboxQuote('QT000001'), belongTo: null })),
        ),
      (user: UserEvent) => user.click(screen.getByRole('button', { name: /^工厂信息/ })),
      async () => {},
    ],
  ])('closes %s on a tap beside it, and the quote stays as it was', async (text, viewer, code, prepare, ask, nothingSent) => {
    logInAs(viewer);
    prepare();
    const { user, navigator } = await open(code);
    await ask(user);
    await user.click(besideDialog(await screen.findByRole('dialog', { name: text.slice(1, -1) })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
    await nothingSent();
  });

  it('is the page a quote push message opens with its code', async () => {
    registerBusinessParts();
    const route = pushRouteFor(new Extras('newQuote', 'QT000001'), 'FACTORY');
    expect(route).toEqual({ page: 'QuoteOrderDetailPage', args: { code: 'QT000001' } });
    expect(PageRegistry.has(route!.page)).toBe(true);
  });
});
