/*
 * Drives the two import pages against the sandbox server: one where the user types a code and
 * searches, and one that receives its code as a prop and loads at once. Each test acts through the
 * screen, then checks the message shown, the requests the sandbox recorded, or the names on the
 * navigator's stack. Failures are produced by overriding one server route for a single test, while
 * the other routes keep answering as usual.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sharedOrderCode } from '../../../../test/sandbox/fixtures/commonPages';
import { OUT_ORDER_TOKEN } from '../../../../test/sandbox/handlers/orderPreview';
import { sandboxServer } from '../../../../test/sandbox/node';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ExternalSaleOrderImportPage } from './ExternalSaleOrderImportPage';
import { OrderImportPage } from './OrderImportPage';

const session = pageSandbox(sandboxAccounts[0]!);

/**
 * Matches on part of the path and keeps any method, despite the name. One string is returned per
 * request, so a repeated call shows up as a second entry.
 */
const gets = async (part: string) => (await session.recorder.requests()).filter((r) => r.path.includes(part)).map((r) => `${r.method} ${r.path}`);
/**
 * A stub for the detail page: its text gives the tests something to wait for, and the route name
 * can then be read from the stack.
 */
const routes = { [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: { load: async () => () => <p>detail</p> } };

beforeEach(() => {
  // The import sends the current user's id as merchandiser, so the id is fixed here for the body
  // check to compare with.
  UserBLoC.instance.currentUser.id = 1001;
});

describe('ExternalSaleOrderImportPage', () => {
  // The keys go to whatever element has the focus, with no click on the field first, so the text
  // arrives there only if the page focused it.
  it('puts the focus in the code field when it opens, ready for typing', async () => {
    const { user } = renderPage(<ExternalSaleOrderImportPage />);
    const field = screen.getByRole('textbox', { name: '唯一码' });
    await waitFor(() => expect(field).toHaveFocus());
    await user.keyboard('U92001');
    expect(field).toHaveValue('U92001');
  });

  // After the search the field reads U92001X, yet the import must still ask for U92001. The double
  // click checks the guard against repeats: the exact list comparison fails if a second import
  // request goes out.
  it('imports the order its search found, even after the field changed, and closes with true', async () => {
    const { user, outcome } = renderPage(<ExternalSaleOrderImportPage />);
    const field = screen.getByRole('textbox', { name: '唯一码' });
    await user.type(field, 'U92001');
    await user.click(screen.getByRole('button', { name: '检索' }));
    expect(await screen.findByText('订单号：SPO92001')).toBeInTheDocument();
    await user.type(field, 'X');
    await user.dblClick(screen.getByRole('button', { name: '确认导入' }));
    expect(await screen.findByText('导入成功')).toBeInTheDocument();
    await waitFor(() => expect(outcome.value).toBe(true));
    expect(await gets('create/from/uniqueCode')).toEqual(['GET /b2b/sales/production/order/create/from/uniqueCode/U92001']);
  });

  // The leading space must survive into the path, where it is encoded as %20. The confirm button
  // staying enabled shows that an empty result does not discard the order found before.
  it('sends the text with its space, keeps the earlier order after a fruitless search', async () => {
    const { user } = renderPage(<ExternalSaleOrderImportPage />);
    const field = screen.getByRole('textbox', { name: '唯一码' });
    await user.type(field, 'U92002');
    await user.click(screen.getByRole('button', { name: '检索' }));
    await screen.findByText('订单号：SPO92002');
    await user.clear(field);
    await user.type(field, ' ABC1234');
    await user.click(screen.getByRole('button', { name: '检索' }));
    expect(await screen.findByText('检索无数据')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认导入' })).toBeEnabled();
    // A containment check, since other lookups on the same path, such as the one for the first
    // code, may be recorded too.
    expect(await gets('out/order/preview')).toContain('GET /b2b/out/order/preview/%20ABC1234');
  });

  // These are two separate ways to fail: a 500 is an answer with a status, while a network error
  // makes the request itself reject. Both must end in the same message.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('tells "操作失败" after %s of the import and stays', async (_case, answer) => {
    // Only the import path is overridden, so the search before it still finds its order.
    sandboxServer.use(http.get('*/sales/production/order/create/from/uniqueCode/:code', answer));
    const { user, navigator } = renderPage(<ExternalSaleOrderImportPage />);
    await user.type(screen.getByRole('textbox', { name: '唯一码' }), 'U92001');
    await user.click(screen.getByRole('button', { name: '检索' }));
    await screen.findByText('订单号：SPO92001');
    await user.click(screen.getByRole('button', { name: '确认导入' }));
    expect(await screen.findByText('操作失败')).toBeInTheDocument();
    // 'page' on top of the root means the import page is still open for another try.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
  });
});

describe('OrderImportPage', () => {
  it('previews a shared order and imports it after "确定导入订单?", with the user as merchandiser', async () => {
    const { user, navigator } = renderPage(<OrderImportPage code={sharedOrderCode} />, { routes });
    expect(await screen.findByText('订单号：SP2024060100012')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认导入' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('导入成功')).toBeInTheDocument();
    expect(await screen.findByText('detail')).toBeInTheDocument();
    // The detail has taken the import page's place, so going back leads to the root and not to an
    // order already imported.
    expect(stackNames(navigator)).toEqual(['/', EXTERNAL_SALE_ORDER_DETAIL_ROUTE]);
    const [sent] = (await session.recorder.requests()).filter((r) => r.method === 'POST');
    expect(sent!.body).toEqual({ merchandiser: { id: 1001 } });
  });

  // Nothing is tapped here: the page moves on to the detail by itself. The recorded POST shows the
  // lookup used the order number SPO92003 and not the token; its size is the text '10' because
  // query values are strings.
  it('opens an out order that both sides hold as its detail, found by the number the preview names', async () => {
    const { navigator } = renderPage(<OrderImportPage code={OUT_ORDER_TOKEN} />, { routes });
    expect(await screen.findByText('detail')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', EXTERNAL_SALE_ORDER_DETAIL_ROUTE]);
    const [lookUp] = (await session.recorder.requests()).filter((r) => r.method === 'POST');
    expect([lookUp!.body, lookUp!.query]).toEqual([{ name: 'SPO92003' }, { size: '10' }]);
  });

  it('shows the failure when the token gives no order, and loads again on a tap', async () => {
    // The failing answer is used up by the first load, so the tap reaches the regular handler and
    // succeeds. Without the once option the retry would fail as well.
    sandboxServer.use(http.get('*/sales/production/order/preview/:code', () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { user } = renderPage(<OrderImportPage code={sharedOrderCode} />, { routes });
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('订单号：SP2024060100012')).toBeInTheDocument();
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('tells "操作失败" after %s of the import and stays', async (_case, answer) => {
    sandboxServer.use(http.post('*/sales/production/order/import/from/uniqueCode/:code', answer));
    const { user, navigator } = renderPage(<OrderImportPage code={sharedOrderCode} />, { routes });
    // The preview loads on its own, so the button has to be waited for. The import is sent after
    // the second tap, in the confirmation dialog.
    await user.click(await screen.findByRole('button', { name: '确认导入' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('操作失败')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
  });
});
