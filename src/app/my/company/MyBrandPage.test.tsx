/*
 * Checks the brand page and its base-data block against the sandbox server, seen by another
 * company and by the brand's own user. Tests compare the text on screen with the requests kept by
 * the session's recorder, which tells a reload from a mere redraw. The edit form and the order
 * list are looked up in `PageRegistry`, so a test that opens one registers a stub or the real page
 * first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { Gate } from '@/core/testing/Gate';
import { AddressModel, BrandModel } from '@/models';
import { AppBLoC } from '@/services';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { QuoteOrdersBLoC } from '@/services/quote';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import { MyBrandBaseFormPage } from './form/MyBrandBaseFormPage';
import { MyBrandBaseInfo } from './MyBrandBaseInfo';
import { MyBrandPage } from './MyBrandPage';

// 张敏 of the brand 衣锦 (BR000001); 李伟 of the factory 天河 sees it from outside.
const session = pageSandbox(sandboxAccounts[0]!);
const factoryViewer = sandboxAccounts[2]!;
/**
 * Counts the loads of one brand, which shows whether the page asked again.
 */
const brandReads = async (uid: string) => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path === `/b2b/brands/${uid}`);
/**
 * The requests behind the two partner sections, as recorded so far.
 */
const partnerRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.method === 'POST' && /\/orders\/(quote|purchase)$/.test(r.path));
/**
 * Reads the element right after a label. Without such an element the result is undefined, so an
 * expected '' proves that the value is present but empty.
 */
const value = (label: string) => screen.getByText(label, { selector: 'span' }).nextElementSibling?.textContent;

afterEach(() => {
  // The value lives on a singleton, so the offline case would otherwise change the failure text in
  // later tests.
  AppBLoC.instance.connectivityResult = null;
});

describe('MyBrandPage', () => {
  it('shows another brand’s base data without "编辑", and without the partner sections asks for none', async () => {
    logInAs(factoryViewer);
    // With the form registered, the absent "编辑" cannot be put down to an unknown page.
    PageRegistry.register('MyBrandBaseFormPage', async () => () => <p>base form</p>);
    const { user } = renderPage(<MyBrandPage brandUid="BR000001" />);
    expect(await screen.findByRole('heading', { name: '杭州衣锦服饰有限公司' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.getByText('已认证')).toBeVisible();
    expect(screen.getByRole('img', { name: '4星' })).toBeVisible();
    expect([value('品牌名称'), value('职务'), value('经营地址'), value('座机号码'), value('产值规模')]).toEqual([
      '衣锦',
      '总经理',
      '浙江省杭州市余杭区文一西路998号',
      '',
      '100万-500万',
    ]);
    // The quality levels exceed their limit of two and end in "...", while two styles fit within
    // their limit of four.
    expect([value('质量等级'), value('风格'), value('注册时间')]).toEqual(['一线品牌、电商高品质、...', '简约、都市', '2021-03-15']);
    const categories = screen.getByRole('button', { name: /优势类目/ });
    expect(categories).toHaveTextContent('连衣裙、衬衫、...');
    await user.click(categories);
    // The anchors demand the full list with no "..." after it.
    expect(await screen.findByRole('dialog', { name: '优势类目' })).toHaveTextContent(/^连衣裙、衬衫、半身裙$/);
    // Gives a late request time to be recorded before the next line expects none.
    await settle();
    expect(await partnerRequests()).toEqual([]);
    expect(screen.queryByText('查看全部>>')).toBeNull();
  });

  it('for a supplier asks for the newest quote on its requirements and the newest order it placed, and shows both', async () => {
    logInAs(factoryViewer);
    PageRegistry.register('CompanyPurchaseListPage', async () => ({ uid }: { uid: string }) => <p>orders of {uid}</p>);
    const { user } = renderPage(<MyBrandPage brandUid="BR000001" isSupplier />);
    // One link per section, so two links mean that both answers have arrived.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '查看全部>>' })).toHaveLength(2));
    const links = screen.getAllByRole('button', { name: '查看全部>>' });
    const requests = await partnerRequests();
    // The two requests may be recorded in either order. `arrayContaining` would also let extra
    // ones pass, which is why the length is checked as well.
    expect(requests.map((r) => [r.path, r.body, r.query.size])).toEqual(
      expect.arrayContaining([
        ['/b2b/orders/quote', { requirementOrderBelongTos: 'BR000001' }, '1'],
        ['/b2b/orders/purchase', { purchasers: 'BR000001' }, '1'],
      ]),
    );
    expect(requests).toHaveLength(2);
    // The second link belongs to the orders; the stub prints the `uid` it receives, proving that
    // the brand is passed on.
    await user.click(links[1]!);
    expect(await screen.findByText('orders of BR000001')).toBeInTheDocument();
  });

  it('shows nothing in the quote’s place while its request runs, and the quote once it is there', async () => {
    logInAs(factoryViewer);
    // Holds back the quote's answer: the handler waits in `pass` until `open` is called, and
    // `reached` tells the test that the request has come in.
    const gate = new Gate();
    sandboxServer.use(
      http.post('*/b2b/orders/quote', async () => {
        await gate.pass();
        // A handler that returns nothing makes msw go on to the next matching one, so the
        // sandbox's usual answer follows once the gate is open.
        return undefined;
      }),
    );
    renderPage(<MyBrandPage brandUid="BR000001" isSupplier />);
    await gate.reached;
    // The order has come: its section shows its card, and nothing waits on screen.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '查看全部>>' })).toHaveLength(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    gate.open();
    await waitFor(() => expect(screen.getAllByRole('button', { name: '查看全部>>' })).toHaveLength(2));
  });

  it.each([
    ['the requests fail', 'BR000001', true],
    ['the brand has no quote and no order', 'BR000003', false],
  ])('shows no partner section, and no spinner, when %s', async (_, uid, failing) => {
    logInAs(factoryViewer);
    // The `:kind` parameter matches quote and purchase alike, so both sections fail.
    if (failing) sandboxServer.use(http.post('*/b2b/orders/:kind', () => HttpResponse.json({}, { status: 500 })));
    renderPage(<MyBrandPage brandUid={uid} isSupplier />);
    await screen.findByRole('button', { name: '公司认证信息' });
    // Both requests must have gone out first; before that, the absence of spinner and links would
    // prove nothing.
    await waitFor(async () => expect((await partnerRequests()).map((r) => [r.path, r.body])).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The spinner is checked once more after things settle, to catch one that appears late.
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('查看全部>>')).toBeNull();
  });

  it.each([
    ['refused', null, () => HttpResponse.json({}, { status: 500 }), '加载失败，点击重试'],
    ['offline', 'none', () => HttpResponse.error(), '当前无网络，请检查网络!'],
  ] as const)('offers a retry after a failed load (%s), which reads the brand again', async (_, connectivity, answer, text) => {
    // Decides the text of a failed load: 'none' gives the network hint, null the general retry
    // text.
    AppBLoC.instance.connectivityResult = connectivity;
    // Only the first read fails, so the retry gets the sandbox's own answer.
    sandboxServer.use(http.get('*/b2b/brands/:uid', answer, { once: true }));
    const { user } = renderPage(<MyBrandPage brandUid="BR000001" />);
    const retry = await screen.findByText(text);
    // Back to null before the tap, so the second read does not run as offline.
    AppBLoC.instance.connectivityResult = null;
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: '杭州衣锦服饰有限公司' })).toBeVisible();
    // One failed read and one successful read.
    expect(await brandReads('BR000001')).toHaveLength(2);
  });

  it('on close empties the shared quote and order lists that its "查看全部>>" pages fill', async () => {
    logInAs(factoryViewer);
    // `spyOn` still calls the real `reset`, so the lists are emptied as usual while the calls are
    // counted.
    const quotes = vi.spyOn(QuoteOrdersBLoC.instance, 'reset');
    const orders = vi.spyOn(PurchaseOrderBLoC.instance, 'reset');
    const { unmount } = renderPage(<MyBrandPage brandUid="BR000001" isSupplier />);
    await screen.findByRole('heading', { name: '杭州衣锦服饰有限公司' });
    // No reset while the page is open, so the single call counted later comes from closing it.
    expect([quotes.mock.calls.length, orders.mock.calls.length]).toEqual([0, 0]);
    unmount();
    await waitFor(() => expect([quotes.mock.calls.length, orders.mock.calls.length]).toEqual([1, 1]));
    // The spies sit on singletons and would go on counting in later tests.
    quotes.mockRestore();
    orders.mockRestore();
  });

  it('offers a retry when the brand is not found', async () => {
    renderPage(<MyBrandPage brandUid="BR999999" />);
    expect(await screen.findByText('加载失败，点击重试')).toBeVisible();
  });

  // Another company sees only the first three and last four digits of the number, for example
  // 330106198801012345 as 330…2345, while the own company sees it whole. The title and the label
  // follow the kind of certification.
  it.each([
    ['a person’s business, seen by another company', factoryViewer, 'BR000003', '个人认证', '身份证号', '330***********6789'],
    ['a company, seen by another company', factoryViewer, 'BR000001', '企业认证', '法定代表人证件', '330***********2345'],
    ['the own company', sandboxAccounts[0]!, 'BR000001', '企业认证', '法定代表人证件', '330106198801012345'],
  ])('"公司认证信息" of %s opens its page with the number shown as it should be', async (_, account, uid, title, label, number) => {
    logInAs(account);
    const { user } = renderPage(<MyBrandPage brandUid={uid} />);
    await user.click(await screen.findByRole('button', { name: '公司认证信息' }));
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    const input = screen.getByRole('textbox', { name: label });
    expect(input).toHaveValue(number);
    expect(input).toBeDisabled();
    // Display only: every field disabled, no action besides going back.
    expect(screen.getAllByRole('textbox').every((box) => (box as HTMLInputElement).disabled)).toBe(true);
    expect(within(screen.getByRole('banner')).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['返回']);
  });

  it('lets the own brand edit and save its base data, then shows the saved data without reopening', async () => {
    // Registers the real form, so that saving goes through to the sandbox and the page can read
    // the result back.
    PageRegistry.register('MyBrandBaseFormPage', async () => MyBrandBaseFormPage);
    const { user } = renderPage(<MyBrandPage brandUid="BR000001" />);
    await user.click(await screen.findByRole('button', { name: '编辑' }));
    const brandName = await screen.findByRole('textbox', { name: '品牌名称' });
    await user.clear(brandName);
    await user.type(brandName, '衣锦新品');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: '基本资料' })).toBeNull());
    await waitFor(() => expect(value('品牌名称')).toBe('衣锦新品'));
    // One read on opening and one after the save, so the new name comes from the server.
    expect(await brandReads('BR000001')).toHaveLength(2);
  });

  it('after leaving the form by its back button shows the brand as it was, without asking again', async () => {
    PageRegistry.register('MyBrandBaseFormPage', async () => MyBrandBaseFormPage);
    const { user } = renderPage(<MyBrandPage brandUid="BR000001" />);
    await user.click(await screen.findByRole('button', { name: '编辑' }));
    await user.clear(await screen.findByRole('textbox', { name: '品牌名称' }));
    // The brand page below has a "返回" of its own; the last one belongs to the form on top.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('heading', { name: '基本资料' })).toBeNull());
    expect(value('品牌名称')).toBe('衣锦');
    // Still the single read from opening: leaving without saving triggers no reload, and the
    // cleared field leaves no trace.
    expect(await brandReads('BR000001')).toHaveLength(1);
  });
});

describe('MyBrandBaseInfo', () => {
  it('shows an address without a province, an absent scale and unknown codes as empty values, "未认证" and no stars', async () => {
    // Built by hand to combine gaps: an address line without a region, no scale, no approval
    // status, no stars, and a quality code that the list does not know.
    const brand = Object.assign(new BrandModel(), {
      name: '无名品牌',
      contactAddress: new AddressModel({ line1: '文一西路998号' }),
      salesMarket: ['NO_SUCH_LEVEL', 'A_CHAIN'],
      styles: ['FG0001', 'FG0002', 'FG0003', 'FG0004'],
    });
    renderPage(<MyBrandBaseInfo brand={brand} />);
    expect(await screen.findByRole('heading', { name: '无名品牌' })).toBeVisible();
    // The unknown quality code yields an empty name but keeps its place, hence the leading
    // separator in "、一线品牌". Four styles meet their limit exactly, so no "..." follows.
    expect([value('经营地址'), value('产值规模'), value('质量等级'), value('风格')]).toEqual(['', '', '、一线品牌', '潮流、简约、都市、复古休闲']);
    expect(screen.getByText('未认证')).toBeVisible();
    // The anchors make sure that only the label remains when the brand has no categories.
    expect(screen.getByRole('button', { name: /优势类目/ })).toHaveTextContent(/^优势类目$/);
  });
});
