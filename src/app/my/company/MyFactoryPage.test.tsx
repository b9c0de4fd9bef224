/*
 * Renders the factory profile against the sandbox server and compares what the user sees with the
 * requests that went out. The session belongs to a factory account, so a page without props shows
 * that account's own factory; the cases about another company's factory switch accounts first and
 * pass `factoryUid` with `isFactoryDetail`. Stub forms go into PageRegistry before the render,
 * since the edit button depends on that registration. Requests are read back asynchronously from
 * the recorder, so counts that follow a click are polled with waitFor. The closing table checks
 * the share text without rendering a page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { FactoryModel, UserModel } from '@/models';
import { Apis, UserBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { holdAnswer, logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import { factoryShareText } from './factoryShareTexts';
import { MyFactoryPage } from './MyFactoryPage';

// The factory 天河 (FA000001).
const session = pageSandbox(sandboxAccounts[2]!);
/**
 * The path must match exactly, so the length of the result is how often this one factory was read.
 */
const factoryReads = async (uid: string) => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path === `/b2b/factories/${uid}`);
/**
 * Matched by prefix, so the own shelf and another factory's shelf are both caught; the cases tell
 * them apart by path.
 */
const shelfRequests = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/b2b/products/apparel'));

describe('MyFactoryPage', () => {
  it('shows the own factory with "编辑" and no bottom bar, reads it once, and asks for its own shelf', async () => {
    PageRegistry.register('MyFactoryBaseFormPage', async () => () => <p>base form</p>);
    const { user } = renderPage(<MyFactoryPage />);
    // Waiting for the heading ends the load first; otherwise the check that "发需求" is absent would
    // pass on the spinner too.
    expect(await screen.findByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
    expect(screen.getByRole('button', { name: '编辑' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '发需求' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: '上架产品' }));
    await waitFor(async () => expect(await shelfRequests()).toHaveLength(1));
    const [shelf] = await shelfRequests();
    expect([shelf!.path, shelf!.body, shelf!.query.page]).toEqual(['/b2b/products/apparel', { approvalStatuses: 'approved' }, '0']);
    await user.click(screen.getByRole('tab', { name: '公司认证' }));
    expect(await screen.findByText('信用代码')).toBeVisible();
    // Still one read after two tab changes: the load depends on the uid alone, and the
    // certification tab is handed the factory already loaded.
    expect(await factoryReads('FA000001')).toHaveLength(1);
  });

  it('offers "更换轮播图" in a pop-up menu over the pictures, no sheet, which opens the pictures form', async () => {
    const { user } = renderPage(<MyFactoryPage />);
    // The button has this name only while no profile section has pictures; with pictures it is
    // labelled "轮播图", so the case relies on a fixture without them.
    await user.click(await screen.findByRole('button', { name: '点击此处，添加或更换轮播图' }));
    const entry = await screen.findByRole('button', { name: '更换轮播图' });
    expect(entry.closest('.adm-popover')).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(entry);
    expect(await screen.findByRole('heading', { name: '图文详情' })).toBeVisible();
  });

  it('shows another factory with its bottom bar, without "编辑", and asks for that factory’s shelf', async () => {
    // The page takes the current user once, on its first render, so the account has to change
    // before that.
    logInAs(sandboxAccounts[0]!);
    // Registered here too, so that the missing "编辑" can only come from `isFactoryDetail`, not from
    // an absent form.
    PageRegistry.register('MyFactoryBaseFormPage', async () => () => <p>base form</p>);
    const { user } = renderPage(<MyFactoryPage factoryUid="FA000002" isFactoryDetail />);
    expect(await screen.findByRole('button', { name: '发需求' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByText('点击此处，添加或更换轮播图')).toBeNull();
    await user.click(screen.getByRole('tab', { name: '上架产品' }));
    // Comparing the whole list also shows that the viewer's own shelf was not asked for.
    await waitFor(async () => expect((await shelfRequests()).map((r) => r.path)).toEqual(['/b2b/products/apparel/factories/FA000002']));
  });

  // The columns are the uid, the button's accessible name and its visible text; the last two
  // differ when the name comes from the hidden label.
  it.each([
    ['FA000002', '陈静', '陈静'],
    // A factory that names no contact person: an empty line under the phone, a name for screen readers.
    ['FA000003', '联系工厂', ''],
  ])('names the contact button of %s %s and shows %j under the phone', async (uid, name, shown) => {
    logInAs(sandboxAccounts[0]!);
    renderPage(<MyFactoryPage factoryUid={uid} isFactoryDetail />);
    const contact = await screen.findByRole('button', { name });
    expect(contact).toBeVisible();
    // textContent would include the hidden label, so that element is dropped first. A contact's
    // name is a bare text node without a classList, hence the instanceof test.
    const seen = [...contact.childNodes].filter((node) => !(node instanceof HTMLElement && node.classList.contains('app-visually-hidden')));
    expect(seen.map((node) => node.textContent).join('')).toBe(shown);
  });

  it('ends the shelf with its end line, and shows nothing on an empty shelf', async () => {
    const { user, unmount } = renderPage(<MyFactoryPage />);
    await user.click(await screen.findByRole('tab', { name: '上架产品' }));
    expect(await screen.findByText('已经到底了')).toBeInTheDocument();
    unmount();

    // Handlers added with `use` are tried before the standing ones, so from here on the shelf
    // answers with no products.
    sandboxServer.use(http.post('*/b2b/products/apparel', () => HttpResponse.json({ number: 0, totalPages: 0, totalElements: 0, content: [] })));
    const empty = renderPage(<MyFactoryPage />);
    await empty.user.click(await screen.findByRole('tab', { name: '上架产品' }));
    // The recorder still holds the first page's request, so a count of 2 means the second page has
    // asked.
    await waitFor(async () => expect(await shelfRequests()).toHaveLength(2));
    // The checks for absence would also pass before the answer is drawn, so the page settles
    // first.
    await settle();
    const shelf = screen.getByRole('region', { name: '上架产品' });
    expect(within(shelf).queryByText('暂无相关数据')).toBeNull();
    expect(within(shelf).queryByText(/已经到底了/)).toBeNull();
  });

  it('after a saved edit drops the old profile to the spinner and comes back on the tab that was chosen', async () => {
    // The read after the save waits here.
    const reread = holdAnswer('get', Apis.factory('FA000001'));
    PageRegistry.register('MyFactoryBaseFormPage', async () =>
      function Form() {
        // `close(true)` is the result the page's edit waits for; it clears the loaded factory on
        // exactly true and keeps it on anything else.
        const route = useRoute<boolean>();
        return <button onClick={() => route.close(true)}>save the form</button>;
      },
    );
    const { user } = renderPage(<MyFactoryPage />);
    await user.click(await screen.findByRole('tab', { name: '公司认证' }));
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await user.click(await screen.findByRole('button', { name: 'save the form' }));
    // From here to the release the page stands between the cleared record and the new answer, so
    // the checks below see the spinner without racing the server.
    await reread.reached;
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '广州天河制衣厂' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    reread.open();
    // The tab key is held above the load, so "公司认证" is still chosen although the tabs themselves
    // were removed meanwhile.
    expect(await screen.findByRole('tab', { name: '公司认证' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('信用代码')).toBeVisible();
    expect(await factoryReads('FA000001')).toHaveLength(2);
  });

  it('offers a retry after a failed load, which reads the factory again', async () => {
    // With `once` the 500 meets the first read only; the retry reaches the standing handler and
    // succeeds, which makes two reads in all.
    sandboxServer.use(http.get('*/b2b/factories/:uid', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { user } = renderPage(<MyFactoryPage />);
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
    expect(await factoryReads('FA000001')).toHaveLength(2);
  });

  it('asks a visitor to log in and sends nothing', async () => {
    // An empty user has no company code, so the uid is '': the load throws before sending, and an
    // effect asks for the login.
    UserBLoC.instance.currentUser = new UserModel();
    const jumps: boolean[] = [];
    // Subscribed before the render, so that a signal sent from the page's first effects is not
    // missed.
    const subscription = UserBLoC.instance.loginJumpStream.subscribe((v) => jumps.push(v));
    renderPage(<MyFactoryPage />);
    await settle();
    subscription.unsubscribe();
    expect(jumps).toEqual([true]);
    expect((await session.recorder.requests()).filter((r) => r.path.startsWith('/b2b/factories'))).toEqual([]);
  });

  // Six names are cut to the first four, each after a space; " ..." follows even an empty list.
  it.each([
    [['女装', '男装', '童装', '衬衫', 'T恤', '裙装'], ' 女装 男装 童装 衬衫 ...'],
    [[], ' ...'],
  ])('shares the categories %j as %j', (names, text) => {
    const factory = FactoryModel.fromJson({ adeptAtCategories: names.map((name, id) => ({ id, name })) })!;
    expect(factoryShareText(factory)).toBe(text);
  });
});
