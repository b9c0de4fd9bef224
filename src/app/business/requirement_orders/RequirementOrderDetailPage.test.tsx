import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { settings } from '@/models';
import { OrderApis } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { resetSandboxRequirements } from '../../../../test/sandbox/fixtures/requirements';
import { forgetQuoteChanges } from '../../../../test/sandbox/handlers/quotes';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { ShareDialog } from '../../_shared';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import type { RequirementFormProps } from '../requirement/RequirementFormArgs';
import { QUOTE_ORDER_DETAIL_PAGE } from '../quote/QuoteOrderDetailPageArgs';
import { RequirementOrderDetailPage } from './RequirementOrderDetailPage';
import { REQUIREMENT_ORDERS_ROUTE } from './requirementOrderPages';

let session: SandboxSession;
const brand = sandboxAccounts[0]!;
const otherBrand = sandboxAccounts[5]!;
const factory = sandboxAccounts[2]!;

beforeEach(() => {
  forgetQuoteChanges();
  resetSandboxRequirements();
  session = startSandboxSession();
  RequirementOrderBLoC.resetInstance();
  PageRegistry.reset();
});

afterEach(() => session.end());

const requests = async (method: string, end: string) =>
  (await session.recorder.requests()).filter((r) => r.method === method && r.path.endsWith(end));

async function open(code: string, onRequirementCancle?: () => Promise<boolean>) {
  const stack = renderPage(<RequirementOrderDetailPage code={code} onRequirementCancle={onRequirementCancle} />, {
    below: ['list'],
    routes: { [REQUIREMENT_ORDERS_ROUTE]: { load: async () => () => <p>management</p> } },
  });
  await screen.findByRole('region', { name: '需求信息' });
  return stack;
}

async function menu(user: Awaited<ReturnType<typeof open>>['user']): Promise<string[]> {
  await user.click(screen.getByRole('button', { name: '更多' }));
  const popover = await waitFor(() => {
    const shown = [...document.querySelectorAll('.adm-popover')].find((p) => !p.classList.contains('adm-popover-hidden'));
    if (shown === undefined) throw new Error('no menu');
    return shown;
  });
  return [...popover.querySelectorAll('.adm-popover-menu-item-text')].map((entry) => entry.textContent ?? '');
}

const row = (label: string) =>
  screen.getByText(label, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }).nextSibling?.textContent;

describe('RequirementOrderDetailPage', () => {
  it('reads the order, then its quotes page 0 of 99, and shows the band, the quote and the rows', async () => {
    logInAs(brand);
    await open('RQ000105');

    expect(screen.getByText('您提交的需求正在等待平台审核，请耐心等待')).toBeTruthy();
    const quotes = screen.getByRole('region', { name: '报价' });
    expect(within(quotes).getAllByRole('article')).toHaveLength(1);
    expect(within(quotes).getByText('￥120.0')).toBeTruthy();
    expect(within(quotes).getByText('历史接单9单')).toBeTruthy();
    expect(row('品       类：')).toBe('女装-连衣裙');
    expect(row('期望价格：')).toBe('￥120.0');
    expect(row('有效期限：')).toBe('长期有效');
    expect(row('支付条件：')).toBe('有定金  二期尾款');
    const [quoteRequest] = await requests('GET', '/RQ000105/quotes');
    expect(quoteRequest?.query).toEqual({ page: '0', size: '99' });
  });

  it.each([
    ['a rejected review with its reasons', 'RQ000106', '您提交的资料平台审核失败,原因如下：图片不清晰'],
    ['negotiable price', 'RQ000101', '面议'],
  ])('shows %s', async (_case, code, text) => {
    logInAs(brand);
    await open(code);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says "暂无报价" when the quotes cannot be read, and shows the rest', async () => {
    logInAs(brand);
    answerWith('get', OrderApis.requirementOrderQuotes('RQ000105'), 500);
    await open('RQ000105');
    expect(screen.getByText('暂无报价')).toBeTruthy();
  });

  it('shows the failure view when the order cannot be read, and loads again on a tap', async () => {
    logInAs(brand);
    answerWith('get', OrderApis.requirementOrderDetail('RQ000105'), 500);
    const { user } = renderPage(<RequirementOrderDetailPage code="RQ000105" />);
    const failure = await screen.findByText('加载失败，点击重试');
    sandboxServer.resetHandlers();
    await user.click(failure);
    await screen.findByRole('region', { name: '需求信息' });
    expect(await requests('GET', '/RQ000105')).toHaveLength(2);
  });

  it.each([
    ['the owner, open and editable', brand, 'RQ000105', ['编辑', '关闭', '分享']],
    ['the owner, open, not editable', brand, 'RQ000106', ['编辑', '分享']],
    ['the owner, completed', brand, 'RQ000102', ['分享']],
    ['another brand', otherBrand, 'RQ000105', ['分享']],
  ])('offers %s its menu', async (_case, account, code, entries) => {
    logInAs(account);
    const { user } = await open(code);
    expect(await menu(user)).toEqual(entries);
  });

  it.each([
    ['another brand', otherBrand],
    ['a factory', factory],
  ])('offers %s no decision on a waiting quote', async (_case, account) => {
    logInAs(account);
    await open('RQ000105');
    expect(screen.queryByRole('button', { name: '确认工厂' })).toBeNull();
    expect(screen.queryByRole('button', { name: '拒绝工厂' })).toBeNull();
  });

  it.each([
    ['the list callback says the server closed it', true, '关闭成功'],
    ['the list callback says the server refused', false, '关闭失败'],
  ])('closes through the list: %s', async (_case, outcome, text) => {
    logInAs(brand);
    const callback = vi.fn(() => Promise.resolve(outcome));
    const { user, navigator } = await open('RQ000105', callback);
    await menu(user);
    await user.click(screen.getByText('关闭'));
    await user.click(await screen.findByText('确定'));
    await screen.findByText(text);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await requests('DELETE', '/RQ000105')).toEqual([]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
  });

  it.each([
    ['the server closes it', 200, '关闭成功'],
    ['the server refuses', 403, '关闭失败'],
  ])('closes by itself without a callback when %s, and then empties the lists', async (_case, status, text) => {
    logInAs(brand);
    if (status !== 200) answerWith('delete', OrderApis.requirementOrderCancle('RQ000105'), status);
    const bloc = RequirementOrderBLoC.instance;
    await bloc.filterByStatuses('ALL');
    const { user } = await open('RQ000105');
    await menu(user);
    await user.click(screen.getByText('关闭'));
    await user.click(await screen.findByText('确定'));
    await screen.findByText(text);
    expect(await requests('DELETE', '/cancelled/RQ000105')).toHaveLength(1);
    await bloc.filterByStatuses('ALL');
    const listLoads = (await requests('POST', '/b2b/orders/requirement')).length;
    expect(listLoads).toBe(status === 200 ? 2 : 1);
  });

  it('confirms a factory once, says "确认成功", and lands on a fresh management screen above the shell', async () => {
    logInAs(brand);
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.put(sandboxPath(OrderApis.quoteApprove('QT000007')), async () => {
        await answered;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { user, navigator } = await open('RQ000105');
    await user.click(screen.getByRole('button', { name: '确认工厂' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(screen.getByRole('button', { name: '确认工厂' })).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: '确认工厂' }));
    answer();
    await screen.findByText('确认成功');
    await user.click(screen.getByRole('button', { name: '确定' }));

    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', REQUIREMENT_ORDERS_ROUTE]));
    expect(await requests('PUT', '/approve')).toHaveLength(1);
    await waitFor(async () => expect(await requests('POST', '/b2b/orders/requirement')).toHaveLength(1));
  });

  it.each([
    [
      'a confirmed factory, whose detail closes by itself',
      async (user: UserEvent, detail: HTMLElement) => {
        await user.click(await within(detail).findByRole('button', { name: '确认工厂' }));
        await user.click(await screen.findByRole('button', { name: '是' }));
      },
      '通过',
    ],
    [
      'a rejected factory, left by the back key',
      async (user: UserEvent, detail: HTMLElement, backKey: { press: () => void }) => {
        await user.click(await within(detail).findByRole('button', { name: '拒绝工厂' }));
        await user.type(await screen.findByRole('textbox'), '价格太高');
        await user.click(screen.getByRole('button', { name: '确定' }));
        await within(detail).findByText('拒绝理由：价格太高');
        act(() => backKey.press());
      },
      '拒绝',
    ],
  ])('shows the new state of %s once the order is back on top, read once more', async (_case, decide, label) => {
    logInAs(brand);
    PageRegistry.register(QUOTE_ORDER_DETAIL_PAGE, async () => (await import('../quote/QuoteOrderDetailPage')).QuoteOrderDetailPage);
    const { user, backKey } = await open('RQ000105');
    const quotes = screen.getByRole('region', { name: '报价' });
    expect(within(quotes).getByText('待处理')).toBeInTheDocument();
    await user.click(within(quotes).getByRole('button', { name: '报价详情' }));
    const detail = (await screen.findByRole('heading', { name: '报价详情' })).closest<HTMLElement>('.page-stack-page')!;
    await decide(user, detail, backKey);

    expect(await within(quotes).findByText(label)).toBeVisible();
    expect(within(quotes).queryByRole('button', { name: '确认工厂' })).toBeNull();
    expect(await requests('GET', '/RQ000105')).toHaveLength(2);
    expect(await requests('GET', '/RQ000105/quotes')).toHaveLength(2);
  });

  it.each([
    ['a cancelled reason', null],
    ['an empty reason', ''],
  ])('sends nothing for %s', async (_case, reason) => {
    logInAs(brand);
    const { user } = await open('RQ000105');
    await user.click(screen.getByRole('button', { name: '拒绝工厂' }));
    await screen.findByText('填写拒绝原因');
    if (reason === null) await user.click(screen.getByRole('button', { name: '取消' }));
    else await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('填写拒绝原因')).toBeNull());
    expect(await requests('PUT', '/reject')).toEqual([]);
  });

  it('keeps the reason typed on a quote card through a tap beside its dialog or on its box, and sends it on "确定"', async () => {
    logInAs(brand);
    const { user } = await open('RQ000105');
    await user.click(screen.getByRole('button', { name: '拒绝工厂' }));
    const input = await screen.findByPlaceholderText('填写拒绝原因');
    const dialog = input.closest<HTMLElement>('[role="dialog"]')!;
    await user.type(input, '交期');
    await user.click(besideDialog(dialog));
    await user.click(within(dialog).getByText('填写拒绝原因'));
    await settle();
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(input).toHaveValue('交期');
    expect(await requests('PUT', '/reject')).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await screen.findByText('拒绝成功');
    expect((await requests('PUT', '/reject')).map((r) => r.body)).toEqual(['交期']);
  });

  it('sends a reason of blanks as typed and says "拒绝成功"', async () => {
    logInAs(brand);
    const { user } = await open('RQ000105');
    await user.click(screen.getByRole('button', { name: '拒绝工厂' }));
    await user.type(await screen.findByRole('textbox'), '  ');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('拒绝成功');
    const [reject] = await requests('PUT', '/reject');
    expect(reject?.body).toBe('  ');
  });

  it('shares an order without pictures with the logo, its product name and its share page', async () => {
    logInAs(brand);
    const shared = vi.spyOn(ShareDialog, 'showShareDialog').mockResolvedValue();
    const { user } = await open('RQ000105');
    await menu(user);
    await user.click(screen.getByText('分享'));
    expect(shared).toHaveBeenCalledWith(expect.anything(), {
      description: ' 连衣裙   500件\n 交货时间:2026-12-31',
      imageUrl: `${settings.objectStorageHost}/logo.jpg`,
      title: '夏季亚麻衬衫',
      url: expect.stringMatching(/\/RequirementSharePage\.html\?code=RQ000105$/),
      path: 'pages/order/requirement/detail/index?code=RQ000105',
    });
    shared.mockRestore();
  });

  it('edits a copy of the order in the find-factory form: values left unsent stay off the detail', async () => {
    logInAs(brand);
    let edited: RequirementFormProps | null = null;
    PageRegistry.register('RequirementFormFactory', async () => (props: RequirementFormProps) => {
      edited = props;
      return <p>form</p>;
    });
    const { user, navigator } = await open('RQ000105');
    await menu(user);
    await user.click(screen.getByText('编辑'));
    await screen.findByText('form');
    const holder = edited!.holder;
    expect([holder.detailModel?.code, holder.model.code]).toEqual(['RQ000105', 'RQ000105']);
    expect(holder.model).not.toBe(holder.detailModel);
    holder.model.details!.productName = '未发布的标题';
    navigator.pop();
    await waitFor(() => expect(screen.queryByText('form')).toBeNull());
    expect(screen.getByRole('heading', { name: '夏季亚麻衬衫' })).toBeInTheDocument();
    expect(screen.queryByText('未发布的标题')).toBeNull();
    expect(await requests('GET', '/RQ000105')).toHaveLength(1);
  });
});
